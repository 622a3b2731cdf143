import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { StatusBadge } from '@/components/status-badge';
import {
  SCREENING_NOTE,
  waistRatioLine,
  waistRatioReading,
  type IndicatorClass,
  type IndicatorReading,
} from '@/lib/indicators';
import { toneLooks } from '@/theme/status-look';
import { colors, spacing, typography } from '@/theme/tokens';

/** A class or band as a status word on its tint: the word says it, the hue only repeats it. */
function ClassBadge({ value, testID }: { value: IndicatorClass; testID?: string }) {
  return <StatusBadge look={{ label: value.label, ...toneLooks[value.tone] }} testID={testID} />;
}

type IndicatorValueProps = {
  reading: IndicatorReading;
  /** What stands before the class: the value itself, or a line that holds it. */
  text?: string;
  /** The class under the value instead of beside it, for a narrow column. */
  stacked?: boolean;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** "24.9 · Peso adequado": an indicator's value with its class beside it (no class, the value alone). */
export function IndicatorValue({
  reading,
  text = reading.value,
  stacked = false,
  textStyle,
  testID,
}: IndicatorValueProps) {
  return (
    <View style={stacked ? styles.stacked : styles.inline} testID={testID}>
      <Text style={textStyle} testID={testID && `${testID}-value`}>
        {text}
      </Text>
      {reading.class && !stacked ? <Text style={textStyle}> · </Text> : null}
      {reading.class ? (
        <ClassBadge value={reading.class} testID={testID && `${testID}-class`} />
      ) : null}
    </View>
  );
}

/**
 * The waist-to-height ratio of a record with its band, when its waist and height are known, and
 * the screening note said once under the indicators.
 */
export function WaistRatioAndNote({
  waist,
  height,
  testID,
}: {
  waist: number | undefined;
  height: number | undefined;
  testID: string;
}) {
  const ratio = waistRatioReading(waist, height);
  return (
    <View style={styles.block}>
      {ratio ? (
        <IndicatorValue
          reading={ratio}
          text={waistRatioLine(ratio)}
          textStyle={styles.line}
          testID={`${testID}-ratio`}
        />
      ) : null}
      <Text style={styles.note} testID={`${testID}-screening`}>
        {SCREENING_NOTE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: spacing.xs },
  stacked: { alignItems: 'center', gap: spacing.xs },
  block: { gap: spacing.sm },
  line: { ...typography.body, color: colors.text },
  note: { ...typography.caption, color: colors.textLight },
});

/*
 * Draws the name of the day on show between two step buttons. It holds no state and knows nothing
 * of dates: the caller gives the name ready to show, decides whether each step is allowed, and
 * changes the day when a press is reported.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SECTION_TITLE } from '@/components/heading';
import { IconButton } from '@/components/icon-button';
import { colors, spacing, typography } from '@/theme/tokens';

type DayBarProps = {
  name: string;
  canGoBack: boolean;
  canGoForward: boolean;
  onPrevious: () => void;
  onNext: () => void;
};

/** The two steps around the day's name. */
const STEPS = {
  back: { icon: 'chevron-back', label: 'Dia anterior', testID: 'diary-previous-day' },
  forward: { icon: 'chevron-forward', label: 'Próximo dia', testID: 'diary-next-day' },
} as const;

/**
 * The direction is a key of STEPS, so a step cannot be asked for without its icon, label and test
 * id.
 */
type DayStepProps = { direction: keyof typeof STEPS; enabled: boolean; onPress: () => void };

/**
 * At the edge of the window the step stays in place, greyed and disabled, so the name between the
 * two does not shift.
 */
function DayStep({ direction, enabled, onPress }: DayStepProps) {
  const { icon, label, testID } = STEPS[direction];
  return (
    <IconButton
      icon={icon}
      accessibilityLabel={label}
      disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      color={enabled ? colors.primary : colors.border}
      onPress={onPress}
      style={styles.step}
      testID={testID}
    />
  );
}

/** The day on show between the controls that step one day back or forward. */
export function DayBar({ name, canGoBack, canGoForward, onPrevious, onNext }: DayBarProps) {
  return (
    <View style={styles.bar}>
      <DayStep direction="back" enabled={canGoBack} onPress={onPrevious} />
      <Text style={styles.name} {...SECTION_TITLE} testID="diary-day-name">
        {name}
      </Text>
      <DayStep direction="forward" enabled={canGoForward} onPress={onNext} />
    </View>
  );
}

/**
 * The smallest width and height of a step's pressable area, however small its icon is.
 */
const TARGET = 44;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  step: { minWidth: TARGET, minHeight: TARGET },
  name: { ...typography.h3, color: colors.text, flex: 1, textAlign: 'center' },
});

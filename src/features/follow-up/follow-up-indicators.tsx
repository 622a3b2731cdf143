import { StyleSheet, Text, View } from 'react-native';

import { ProgressBar } from '@/components/progress-bar';
import { IndicatorValue, WaistRatioAndNote } from '@/features/indicators/indicator-value';
import { bmiReading } from '@/lib/indicators';
import type { Measurement } from '@/lib/types';
import {
  waterMeanLine,
  waterMeanOf,
  waterShare,
  waterShareLabel,
  waterTotalLine,
  waterTotalOf,
} from '@/lib/water';
import { useWaterGoal } from '@/state/goals';
import { useWaterAdditions } from '@/state/water';
import { spreadRow } from '@/theme/fragments';
import { colors, spacing, typography } from '@/theme/tokens';

/**
 * The follow-up's indicators of the latest measurement, for the "Medidas" the patient shares: the
 * index with its class, the waist-to-height ratio with its band, and the screening note once.
 */
export function FollowUpMeasurementIndicators({ latest }: { latest: Measurement }) {
  return (
    <View style={styles.block} testID="follow-up-indicators">
      <View style={styles.row}>
        <Text style={styles.label}>IMC</Text>
        <IndicatorValue
          reading={bmiReading(latest.weight, latest.height)}
          textStyle={styles.value}
          testID="follow-up-indicators-bmi"
        />
      </View>
      <WaistRatioAndNote
        waist={latest.measurements.waist}
        height={latest.height}
        testID="follow-up-indicators"
      />
    </View>
  );
}

/**
 * The follow-up's water, for the "Diário alimentar" the patient shares: the day on show against
 * the daily goal, with its bar, and the mean of the last seven days that counted any.
 */
export function FollowUpWater({ day, today }: { day: string; today: Date }) {
  const additions = useWaterAdditions();
  const goal = useWaterGoal()?.target;
  const total = waterTotalOf(additions, day);
  return (
    <View style={styles.block} testID="follow-up-water">
      <Text style={styles.line} testID="follow-up-water-total">
        {`Água: ${waterTotalLine(total, goal)}`}
      </Text>
      {goal !== undefined ? (
        <ProgressBar
          share={waterShare(total, goal)}
          label={waterShareLabel(total, goal)}
          testID="follow-up-water-bar"
        />
      ) : null}
      <Text style={styles.caption} testID="follow-up-water-mean">
        {waterMeanLine(waterMeanOf(additions, today))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.sm },
  row: spreadRow,
  label: { ...typography.body, color: colors.text },
  value: { ...typography.body, color: colors.primary },
  line: { ...typography.body, color: colors.text },
  caption: { ...typography.caption, color: colors.textLight },
});

import { StyleSheet, Text } from 'react-native';

import { Card } from '@/components/card';
import { ProgressBar } from '@/components/progress-bar';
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
import { colors, spacing, typography } from '@/theme/tokens';

/**
 * The follow-up's water, for the "Diário alimentar" the patient shares: the day on show against
 * the daily goal, with its bar, and the mean of the last seven days that counted any.
 */
export function FollowUpWater({ day, today }: { day: string; today: Date }) {
  const additions = useWaterAdditions();
  const goal = useWaterGoal()?.target;
  const total = waterTotalOf(additions, day);
  return (
    <Card style={styles.block} testID="follow-up-water">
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
    </Card>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.sm },
  line: { ...typography.body, color: colors.text },
  caption: { ...typography.caption, color: colors.textLight },
});

import { StyleSheet, Text, View } from 'react-native';

import { ProgressBar } from '@/components/progress-bar';
import { directoryNameOf } from '@/lib/directory';
import {
  overdueLine,
  progressLine,
  progressShareLabel,
  setByLine,
  weightGoalLine,
  weightProgress,
  type WeightGoal,
} from '@/lib/goals';
import { colors, fontWeights, spacing, statusText, typography } from '@/theme/tokens';

type WeightGoalSummaryProps = {
  goal: WeightGoal;
  /** The latest measurement's weight; no progress is shown without it. */
  latestWeight: number | undefined;
  today: Date;
  /** Whose screen: the patient reads her own goals as "você". */
  viewer: 'patient' | 'nutritionist';
  testID: string;
};

/**
 * A weight goal: its target and date, who set it and when, and the progress from the weight it
 * started at toward it, with a bar that says how far.
 */
export function WeightGoalSummary({
  goal,
  latestWeight,
  today,
  viewer,
  testID,
}: WeightGoalSummaryProps) {
  const progress = weightProgress(goal, latestWeight, today);
  return (
    <View style={styles.summary}>
      <Text style={styles.target} testID={`${testID}-target`}>
        {weightGoalLine(goal)}
      </Text>
      <Text style={styles.setBy} testID={`${testID}-set-by`}>
        {setByLine(goal, viewer, directoryNameOf)}
      </Text>
      {progress ? (
        <>
          <Text
            style={[styles.progress, progress.isReached && styles.reached]}
            testID={`${testID}-progress`}
          >
            {progressLine(progress)}
          </Text>
          <ProgressBar
            share={progress.share}
            label={progressShareLabel(progress)}
            testID={`${testID}-bar`}
          />
          {progress.isOverdue ? (
            <Text style={styles.overdue} testID={`${testID}-overdue`}>
              {overdueLine(goal)}
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { gap: spacing.sm },
  target: { ...typography.body, fontWeight: fontWeights.semibold, color: colors.text },
  setBy: { ...typography.caption, color: colors.textLight },
  progress: { ...typography.body, color: colors.primary },
  reached: { color: statusText.success, fontWeight: fontWeights.semibold },
  overdue: { ...typography.caption, color: statusText.error },
});

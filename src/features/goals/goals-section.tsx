import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/button';
import { Card } from '@/components/card';
import { headingProps } from '@/components/heading';
import { directoryNameOf } from '@/lib/directory';
import { goalsNewestFirst, setByLine, waterGoalLine, weightGoalLine, type Goal } from '@/lib/goals';
import { useGoals, useWaterGoal, useWeightGoal } from '@/state/goals';
import { useMeasurements } from '@/state/measurements';
import { colors, fontWeights, spacing, typography } from '@/theme/tokens';

import { GoalFields } from './goal-fields';
import { useGoalsForm } from './use-goals-form';
import { WeightGoalSummary } from './weight-goal-summary';

type GoalsSectionProps = {
  /** The signed-in nutritionist, recorded as the author of what she saves. */
  nutritionistId: string;
  /** Whether the patient shares "Medidas": the weight progress shows only then. */
  sharesMeasurements: boolean;
  today: Date;
};

/**
 * What the follow-up's section "Metas" holds, under the section's title: the current goals, the fields to set new ones ("Meta de
 * peso" with an optional date, "Meta de água"), and every goal set so far, newest first. She may
 * set goals whatever the patient shares; the weight progress shows only with "Medidas" shared.
 */
export function GoalsSection({ nutritionistId, sharesMeasurements, today }: GoalsSectionProps) {
  const weightGoal = useWeightGoal();
  const waterGoal = useWaterGoal();
  const goals = useGoals();
  const latestWeight = useMeasurements()[0]?.weight;
  const form = useGoalsForm({ role: 'nutritionist', id: nutritionistId });

  return (
    <Card testID="follow-up-goals-card">
      <View style={styles.current}>
        {weightGoal ? (
          sharesMeasurements ? (
            <WeightGoalSummary
              goal={weightGoal}
              latestWeight={latestWeight}
              today={today}
              viewer="nutritionist"
              testID="follow-up-goals-weight"
            />
          ) : (
            <Text style={styles.line} testID="follow-up-goals-weight-target">
              {weightGoalLine(weightGoal)}
            </Text>
          )
        ) : null}
        {waterGoal ? (
          <Text style={styles.line} testID="follow-up-goals-water">
            {waterGoalLine(waterGoal)}
          </Text>
        ) : null}
      </View>

      <GoalFields
        form={form}
        fields={['weight', 'deadline', 'water']}
        testID="follow-up-goals-field"
      />
      <Button title="Salvar metas" onPress={form.handleSave} testID="follow-up-goals-save" />

      {goals.length > 0 ? <GoalHistory goals={goals} /> : null}
    </Card>
  );
}

/** Every goal set, newest first, each with who set it and when. */
function GoalHistory({ goals }: { goals: readonly Goal[] }) {
  return (
    <View style={styles.history} testID="follow-up-goals-history">
      <Text style={styles.subtitle} {...headingProps(3)}>
        Histórico de metas
      </Text>
      {goalsNewestFirst(goals).map((goal) => (
        <View key={goal.id} style={styles.entry} testID="follow-up-goals-history-entry">
          <Text style={styles.line}>
            {goal.kind === 'weight' ? weightGoalLine(goal) : waterGoalLine(goal)}
          </Text>
          <Text style={styles.caption}>{setByLine(goal, 'nutritionist', directoryNameOf)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  current: { gap: spacing.sm, marginBottom: spacing.md },
  subtitle: { ...typography.caption, fontWeight: fontWeights.semibold, color: colors.text },
  history: { marginTop: spacing.lg, gap: spacing.sm },
  entry: {
    paddingTop: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  line: { ...typography.body, color: colors.text },
  caption: { ...typography.caption, color: colors.textLight },
});

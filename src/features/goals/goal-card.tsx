/*
 * Shows the patient's current weight goal and lets her set a new one in place. The stored goal,
 * the latest weight and the day go down to the summary, while one form object holds the typed
 * draft and its errors and is shared by the fields and the save button. A single open flag swaps
 * the button that opens the form for the form itself.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/button';
import { Card } from '@/components/card';
import { SECTION_TITLE } from '@/components/heading';
import { useClock } from '@/hooks/use-clock';
import { PATIENT_AUTHOR } from '@/lib/goals';
import { useWeightGoal } from '@/state/goals';
import { useMeasurements } from '@/state/measurements';
import { colors, spacing, typography } from '@/theme/tokens';

import { GoalFields } from './goal-fields';
import { useGoalsForm } from './use-goals-form';
import { WeightGoalSummary } from './weight-goal-summary';

/**
 * "Meta" on the measurements tab: the current weight goal, set by the patient or her
 * nutritionist, with its progress; and the patient's own form to set one.
 */
export function GoalCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const goal = useWeightGoal();
  // Index 0 is taken as the latest measurement. With none recorded this is undefined, and the
  // summary then shows the goal without progress.
  const latestWeight = useMeasurements()[0]?.weight;
  const today = useClock('day');
  const [isOpen, setOpen] = useState(false);
  // The draft lives at card level, not in the fields, so it outlives their unmounting: "Cancelar"
  // only hides the form, and reopening it shows the same text and errors.
  const form = useGoalsForm(PATIENT_AUTHOR);

  // A refused form stays open with what was typed; a saved or blank one closes.
  const handleSave = () => {
    if (form.handleSave() !== 'refused') setOpen(false);
  };

  // The card and the summary can share the test id "goal-card" because the summary only uses it as
  // a prefix, as in "goal-card-target".
  return (
    <Card variant="elevated" style={[styles.card, style]} testID="goal-card">
      <Text style={styles.title} {...SECTION_TITLE}>
        Meta
      </Text>
      {goal ? (
        <WeightGoalSummary
          goal={goal}
          latestWeight={latestWeight}
          today={today}
          viewer="patient"
          testID="goal-card"
        />
      ) : null}
      {isOpen ? (
        <View>
          <GoalFields form={form} fields={['weight', 'deadline']} testID="goal-form" />
          <View style={styles.actions}>
            <Button
              title="Cancelar"
              look="outline"
              onPress={() => setOpen(false)}
              style={styles.action}
              testID="goal-form-cancel"
            />
            <Button
              title="Salvar meta"
              onPress={handleSave}
              style={styles.action}
              testID="goal-form-save"
            />
          </View>
        </View>
      ) : (
        <Button
          title="Definir meta"
          look="tinted"
          onPress={() => setOpen(true)}
          testID="goal-card-set"
        />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  title: { ...typography.h3, color: colors.text },
  actions: { flexDirection: 'row', gap: spacing.sm },
  action: { flex: 1 },
});

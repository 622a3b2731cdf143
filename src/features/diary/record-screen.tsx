/*
 * Shows the form that records how one planned meal went on one day, or a not-found screen when the
 * meal id matches nothing. The route's raw strings are resolved first: the id to a meal, the date
 * to a diary day, the origin to a return address. The draft, its errors, saving and removal are
 * kept by `useRecordForm`, so the code here draws the fields and passes edits on. The replacement
 * field is drawn only while the draft's choice is 'replaced', and the remove button only when the
 * day already has an entry.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/button';
import { Card } from '@/components/card';
import { EmptyState } from '@/components/empty-state';
import { Input } from '@/components/input';
import { SecondaryScreen } from '@/components/secondary-screen';
import { useClock } from '@/hooks/use-clock';
import { useGoBack } from '@/hooks/use-go-back';
import { dayName, diaryDayOf } from '@/lib/diary';
import { findPlanMeal, type Meal } from '@/lib/meal-plan';
import { spacing, typography } from '@/theme/tokens';

import { diaryHref, originHref, readOrigin, type RecordOrigin } from './diary-links';
import { ChoiceRadios } from './record-screen/choice-radios';
import { useRecordForm } from './record-screen/use-record-form';

type RecordScreenProps = { mealId?: string; date?: string; from?: string };

/** The record form of one meal on one day, opened over the diary or the meal plan. */
export function RecordScreen({ mealId, date, from }: RecordScreenProps) {
  const meal = findPlanMeal(mealId);
  // The lookup ends here so that `RecordForm`, with its state and hooks, mounts only with a real
  // meal. Hooks placed in this component below this return would be called conditionally, which
  // React does not allow.
  if (!meal) {
    return (
      <SecondaryScreen
        title="Diário Alimentar"
        backTo={diaryHref()}
        headerTestID="record-header"
        preset="fixed"
      >
        <EmptyState title="Refeição não encontrada" testID="record-not-found" />
      </SecondaryScreen>
    );
  }
  return <RecordForm meal={meal} date={date} origin={readOrigin(from)} />;
}

/**
 * Used both for the input's `numberOfLines` and for its fixed height, so the two agree.
 */
const NOTE_LINES = 4;

function RecordForm({ meal, date, origin }: { meal: Meal; date?: string; origin: RecordOrigin }) {
  // Fixed when the form opens: a record saved after midnight still belongs to the day it was for,
  // even the diary's oldest day, which the window then leaves. Its name follows the clock ("Ontem").
  const [day] = useState(() => diaryDayOf(date, new Date()));
  // Feeds only the subtitle's day name; what is saved depends on `day` alone.
  const today = useClock('day');
  // Built from the fixed `day`, so the header's way back and the leave after a save or removal
  // share one target.
  const backTo = originHref(origin, day);
  const { entry, draft, errors, edit, handleSave, handleRemove } = useRecordForm(
    meal.id,
    day,
    useGoBack(backTo),
  );

  // The note and the form's buttons, below the first screenful.
  const later = (
    <>
      <Input
        label="Observação"
        value={draft.note}
        onChangeText={(note) => edit({ note })}
        error={errors.note}
        multiline
        numberOfLines={NOTE_LINES}
        textAlignVertical="top"
        inputStyle={styles.noteField}
        testID="record-note"
      />
      <Button title="Salvar" onPress={handleSave} testID="record-save" />
      {entry ? (
        <Button
          title="Remover registro"
          look="text"
          tone="danger"
          onPress={() => void handleRemove()}
          style={styles.remove}
          testID="record-remove"
        />
      ) : null}
    </>
  );

  return (
    <SecondaryScreen
      title={meal.name}
      subtitle={`${meal.time} • ${dayName(day, today)}`}
      backTo={backTo}
      headerTestID="record-header"
      avoidKeyboard
      contentContainerStyle={styles.content}
    >
      <Card later={later}>
        <ChoiceRadios selected={draft.choice} onSelect={(choice) => edit({ choice })} />
        {draft.choice === 'replaced' ? (
          <Input
            label="O que você comeu?"
            required
            value={draft.replacement}
            onChangeText={(replacement) => edit({ replacement })}
            error={errors.replacement}
            testID="record-replacement"
          />
        ) : null}
      </Card>
    </SecondaryScreen>
  );
}

/**
 * Four body lines plus the padding `noteField` sets above and below. If that padding changes, this
 * sum must change with it, or the last line loses room.
 */
const NOTE_HEIGHT = NOTE_LINES * typography.body.lineHeight + 2 * spacing.sm;

const styles = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: spacing.xl },
  noteField: { height: NOTE_HEIGHT, paddingTop: spacing.sm, paddingBottom: spacing.sm },
  remove: { marginTop: spacing.sm },
});

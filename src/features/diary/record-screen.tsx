import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAlert } from '@/components/alert-host';
import { Button } from '@/components/button';
import { Card } from '@/components/card';
import { Input } from '@/components/input';
import { FULL_SCREEN_EDGES, Screen } from '@/components/screen';
import { ScreenHeader } from '@/components/screen-header';
import { useClock } from '@/hooks/use-clock';
import {
  checkRecord,
  dayName,
  diaryDayOf,
  draftOf,
  type RecordDraft,
  type RecordErrors,
} from '@/lib/diary';
import { findPlanMeal, type Meal } from '@/lib/meal-plan';
import { diaryEntryOf, removeDiaryEntry, saveDiaryEntry, useDiaryEntry } from '@/state/diary';
import { colors, spacing, typography } from '@/theme/tokens';

import { originHref, readOrigin, type RecordOrigin } from './diary-links';
import { ChoiceRadios } from './record-screen/choice-radios';

type RecordScreenProps = { mealId?: string; date?: string; from?: string };

/** The record form of one meal on one day, opened over the diary or the meal plan. */
export function RecordScreen({ mealId, date, from }: RecordScreenProps) {
  const meal = findPlanMeal(mealId);
  if (!meal) {
    return (
      <Screen
        edges={FULL_SCREEN_EDGES}
        header={<ScreenHeader title="Diário Alimentar" testID="record-header" />}
      >
        <Text style={styles.notFound} testID="record-not-found">
          Refeição não encontrada
        </Text>
      </Screen>
    );
  }
  return <RecordForm meal={meal} date={date} origin={readOrigin(from)} />;
}

const NOTE_LINES = 4;

function RecordForm({ meal, date, origin }: { meal: Meal; date?: string; origin: RecordOrigin }) {
  const router = useRouter();
  const { confirm } = useAlert();
  // Fixed when the form opens: a record saved after midnight still belongs to the day it was for,
  // even the diary's oldest day, which the window then leaves. Its name follows the clock ("Ontem").
  const [day] = useState(() => diaryDayOf(date, new Date()));
  const today = useClock('day');
  const entry = useDiaryEntry(day, meal.id);
  const [draft, setDraft] = useState<RecordDraft>(() => draftOf(diaryEntryOf(day, meal.id)));
  const [errors, setErrors] = useState<RecordErrors>({});
  // One save or removal per form, however fast the presses come.
  const finished = useRef(false);

  const leave = () => {
    if (router.canGoBack()) router.back();
    else router.replace(originHref(origin, day));
  };

  const edit = (changes: Partial<RecordDraft>) => {
    setDraft((current) => ({ ...current, ...changes }));
    setErrors((current) => {
      const next = { ...current };
      for (const field of Object.keys(changes)) delete next[field as keyof RecordErrors];
      return next;
    });
  };

  const handleSave = () => {
    if (finished.current) return;
    const checked = checkRecord(draft);
    if (!checked.ok) {
      setErrors(checked.errors);
      return;
    }
    finished.current = true;
    saveDiaryEntry({ date: day, mealId: meal.id }, checked.fields);
    leave();
  };

  const handleRemove = async () => {
    if (!entry || finished.current) return;
    const confirmed = await confirm({
      title: 'Remover registro',
      message: 'Deseja remover o registro desta refeição?',
      confirm: 'Remover',
      destructive: true,
    });
    if (!confirmed || finished.current) return;
    finished.current = true;
    removeDiaryEntry(entry.id);
    leave();
  };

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
    <Screen
      preset="scroll"
      edges={FULL_SCREEN_EDGES}
      avoidKeyboard
      header={
        <ScreenHeader
          title={meal.name}
          subtitle={`${meal.time} • ${dayName(day, today)}`}
          testID="record-header"
        />
      }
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
    </Screen>
  );
}

const NOTE_HEIGHT = NOTE_LINES * typography.body.lineHeight + 2 * spacing.sm;

const styles = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: spacing.xl },
  noteField: { height: NOTE_HEIGHT, paddingTop: spacing.sm, paddingBottom: spacing.sm },
  remove: { marginTop: spacing.sm },
  notFound: {
    ...typography.body,
    color: colors.textLight,
    textAlign: 'center',
    padding: spacing.lg,
  },
});

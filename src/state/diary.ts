import { dropEntry, entryOf, putEntry, type DiaryEntry, type RecordFields } from '@/lib/diary';
import { newId } from '@/lib/ids';

import { defineStore } from './registry';

/** The patient's food diary for this run: one record per meal per day, none at first. */
type DiaryState = { entries: readonly DiaryEntry[] };

const empty = (): DiaryState => ({ entries: [] });

export const diaryStore = defineStore(
  {
    name: 'diary',
    patientData: { export: { diary: (s) => s.entries }, clear: () => clearDiary() },
  },
  empty,
);

export const useDiaryEntries = () => diaryStore.use((s) => s.entries);

/** Every record as it stands now, outside any screen. */
export const diaryEntries = () => diaryStore.getState().entries;

export const useDiaryEntry = (date: string, mealId: string) =>
  diaryStore.use((s) => entryOf(s.entries, date, mealId));

/** The record of a meal on a day as it stands now, outside any screen. */
export const diaryEntryOf = (date: string, mealId: string) =>
  entryOf(diaryStore.getState().entries, date, mealId);

/** Records a meal of a day, in place of any record it had. */
export function saveDiaryEntry(
  day: { date: string; mealId: string },
  fields: RecordFields,
  now: Date = new Date(),
): DiaryEntry {
  const entry: DiaryEntry = {
    id: newId('d', now),
    date: day.date,
    mealId: day.mealId,
    ...fields,
    recordedAt: now.toISOString(),
  };
  diaryStore.setState((s) => ({ entries: putEntry(s.entries, entry) }));
  return entry;
}

export function removeDiaryEntry(id: string): void {
  diaryStore.setState((s) => ({ entries: dropEntry(s.entries, id) }));
}

/** Forgets every record, as when the account goes. */
export function clearDiary(): void {
  diaryStore.setState(empty());
}

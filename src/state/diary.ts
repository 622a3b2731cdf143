import { create } from 'zustand';

import { dropEntry, entryOf, putEntry, type DiaryEntry, type RecordFields } from '@/lib/diary';
import { newId } from '@/lib/ids';

import { registerStore } from './registry';

/** The patient's food diary for this run: one record per meal per day, none at first. */
type DiaryState = { entries: readonly DiaryEntry[] };

const empty = (): DiaryState => ({ entries: [] });

const useDiaryStore = create<DiaryState>()(empty);

registerStore(() => useDiaryStore.setState(empty(), true));

export const useDiaryEntries = () => useDiaryStore((s) => s.entries);

/** Every record as it stands now, outside any screen. */
export const diaryEntries = () => useDiaryStore.getState().entries;

export const useDiaryEntry = (date: string, mealId: string) =>
  useDiaryStore((s) => entryOf(s.entries, date, mealId));

/** The record of a meal on a day as it stands now, outside any screen. */
export const diaryEntryOf = (date: string, mealId: string) =>
  entryOf(useDiaryStore.getState().entries, date, mealId);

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
  useDiaryStore.setState((s) => ({ entries: putEntry(s.entries, entry) }));
  return entry;
}

export function removeDiaryEntry(id: string): void {
  useDiaryStore.setState((s) => ({ entries: dropEntry(s.entries, id) }));
}

/** Forgets every record, as when the account goes. */
export function clearDiary(): void {
  useDiaryStore.setState(empty(), true);
}

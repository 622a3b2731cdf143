/**
 * The food diary's rules: how a day's records add up to an adherence figure, which days can be
 * recorded, what each day is called, and what a record form may hold.
 */
import { isBlank, trimBlanks } from './blank';
import { addDays, dateKeyToBR, parseDateKey, toDateKey } from './dates';
import type { Meal } from './meal-plan';

export type DiaryChoice = 'planned' | 'partial' | 'replaced' | 'skipped';

export type DiaryEntry = {
  id: string;
  /** The local calendar day the record belongs to, "yyyy-MM-dd". */
  date: string;
  mealId: string;
  choice: DiaryChoice;
  /** What was eaten instead; only for "replaced". */
  replacement?: string;
  note?: string;
  /** When the record was saved (ISO time). */
  recordedAt: string;
};

/** The choices in the order the form offers them, with their labels. */
export const DIARY_CHOICES: readonly { key: DiaryChoice; label: string }[] = [
  { key: 'planned', label: 'Como planejado' },
  { key: 'partial', label: 'Parcialmente' },
  { key: 'replaced', label: 'Substituída' },
  { key: 'skipped', label: 'Não comi' },
];

export const choiceLabel = (choice: DiaryChoice): string =>
  DIARY_CHOICES.find((option) => option.key === choice)?.label ?? '';

/** How much of the plan a meal followed, in percent. */
const CHOICE_SCORES: Record<DiaryChoice, number> = {
  planned: 100,
  partial: 50,
  replaced: 0,
  skipped: 0,
};

/** How much of the plan a record followed, in percent. */
export const choiceScore = (choice: DiaryChoice): number => CHOICE_SCORES[choice];

/** The mean of whole numbers, rounded half up to a whole number, in whole-number arithmetic. */
export const roundedMean = (sum: number, count: number): number =>
  Math.floor((2 * sum + count) / (2 * count));

/** The days before today that can still be recorded. */
const DIARY_WINDOW_DAYS = 30;
/** The days the adherence strip shows, today included. */
const STRIP_DAYS = 7;

const REPLACEMENT_MAX_LENGTH = 200;
const NOTE_MAX_LENGTH = 500;

/**
 * A day's adherence: the mean score of its records, rounded half up to a whole percent; null for a
 * day with no record. Worked in whole numbers, so 37.5 rounds to 38 with no floating-point doubt.
 */
export function adherenceOf(entries: readonly Pick<DiaryEntry, 'choice'>[]): number | null {
  if (entries.length === 0) return null;
  const sum = entries.reduce((total, entry) => total + CHOICE_SCORES[entry.choice], 0);
  return roundedMean(sum, entries.length);
}

/** "80%", or "—" for a day with nothing recorded. */
export const formatAdherence = (adherence: number | null): string =>
  adherence === null ? '—' : `${adherence}%`;

/** The records of one day for the meals of the plan, one per meal. */
function entriesOfDay(
  entries: readonly DiaryEntry[],
  date: string,
  meals: readonly Meal[],
): DiaryEntry[] {
  return entries.filter(
    (entry) => entry.date === date && meals.some((meal) => meal.id === entry.mealId),
  );
}

export const entryOf = (
  entries: readonly DiaryEntry[],
  date: string,
  mealId: string,
): DiaryEntry | undefined =>
  entries.find((entry) => entry.date === date && entry.mealId === mealId);

export type DaySummary = { recorded: number; total: number; adherence: number | null };

export function summaryOfDay(
  entries: readonly DiaryEntry[],
  date: string,
  meals: readonly Meal[],
): DaySummary {
  const ofDay = entriesOfDay(entries, date, meals);
  return { recorded: ofDay.length, total: meals.length, adherence: adherenceOf(ofDay) };
}

/** "3 de 5 refeições registradas". */
export const recordedLine = ({ recorded, total }: DaySummary): string =>
  `${recorded} de ${total} refeições registradas`;

/** "Adesão ao plano: 80%" (or "—"). */
export const adherenceLine = ({ adherence }: DaySummary): string =>
  `Adesão ao plano: ${formatAdherence(adherence)}`;

/** The first day that can be recorded: the window's oldest. */
export const firstDiaryDay = (today: Date): string => toDateKey(addDays(today, -DIARY_WINDOW_DAYS));

/** Whether `key` is a real day from the window's first day to today. */
export function isDiaryDay(key: string, today: Date): boolean {
  if (parseDateKey(key) === null) return false;
  return key >= firstDiaryDay(today) && key <= toDateKey(today);
}

/** The day an address asks for, when it is a day that can be recorded; today otherwise. */
export const diaryDayOf = (param: string | undefined, today: Date): string =>
  param !== undefined && isDiaryDay(param, today) ? param : toDateKey(today);

/** The day `days` after `key` (negative for before); `key` itself when it is not a day. */
export function shiftDay(key: string, days: number): string {
  const day = parseDateKey(key);
  return day ? toDateKey(addDays(day, days)) : key;
}

/** "Hoje", "Ontem", or the day as dd/MM/yyyy. */
export function dayName(key: string, today: Date): string {
  if (key === toDateKey(today)) return 'Hoje';
  if (key === toDateKey(addDays(today, -1))) return 'Ontem';
  return dateKeyToBR(key);
}

/** "18/12". */
export const shortDay = (key: string): string => dateKeyToBR(key).slice(0, 5);

/** The strip's days, oldest first, ending today. */
export const stripDays = (today: Date): string[] =>
  Array.from({ length: STRIP_DAYS }, (_, i) => toDateKey(addDays(today, i - STRIP_DAYS + 1)));

/** One day of the strip: its key and its adherence (null with nothing recorded). */
export type StripDay = { key: string; adherence: number | null };

/** The strip's days ending today, each with its adherence to the plan's meals. */
export const adherenceStrip = (
  entries: readonly DiaryEntry[],
  today: Date,
  meals: readonly Meal[],
): StripDay[] =>
  stripDays(today).map((key) => ({ key, adherence: summaryOfDay(entries, key, meals).adherence }));

/** What a screen reader says of a strip day: "18/12: 80%", "19/12: sem registros". */
export const stripDayLabel = (key: string, adherence: number | null): string =>
  `${shortDay(key)}: ${adherence === null ? 'sem registros' : formatAdherence(adherence)}`;

/** Characters as a person counts them: an emoji or an accented letter outside the BMP is one. */
const codePointLength = (text: string): number => Array.from(text).length;

export type RecordDraft = { choice: DiaryChoice; replacement: string; note: string };

export type RecordFields = Pick<DiaryEntry, 'choice' | 'replacement' | 'note'>;

/** The form's fields for a record, or for a meal not recorded yet ("Como planejado", no texts). */
export const draftOf = (entry: RecordFields | undefined): RecordDraft => ({
  choice: entry?.choice ?? 'planned',
  replacement: entry?.replacement ?? '',
  note: entry?.note ?? '',
});

export type RecordErrors = { replacement?: string; note?: string };

const REPLACEMENT_REQUIRED = 'Conte o que você comeu no lugar.';
export const tooLong = (max: number) => `O texto pode ter no máximo ${max} caracteres.`;

/**
 * Checks a record form: the replacement is asked for (and kept) only for "replaced"; both texts are
 * trimmed of blanks and refused, never cut, beyond their limits; a blank note is no note.
 */
export function checkRecord(
  draft: RecordDraft,
): { ok: true; fields: RecordFields } | { ok: false; errors: RecordErrors } {
  const errors: RecordErrors = {};
  const replacement = trimBlanks(draft.replacement);
  const note = trimBlanks(draft.note);
  if (draft.choice === 'replaced') {
    if (isBlank(replacement)) errors.replacement = REPLACEMENT_REQUIRED;
    else if (codePointLength(replacement) > REPLACEMENT_MAX_LENGTH)
      errors.replacement = tooLong(REPLACEMENT_MAX_LENGTH);
  }
  if (codePointLength(note) > NOTE_MAX_LENGTH) errors.note = tooLong(NOTE_MAX_LENGTH);
  if (errors.replacement || errors.note) return { ok: false, errors };
  return {
    ok: true,
    fields: {
      choice: draft.choice,
      ...(draft.choice === 'replaced' ? { replacement } : {}),
      ...(isBlank(note) ? {} : { note }),
    },
  };
}

/** The list with `entry` in place of any record of the same meal on the same day. */
export function putEntry(list: readonly DiaryEntry[], entry: DiaryEntry): DiaryEntry[] {
  const others = list.filter(
    (other) => !(other.date === entry.date && other.mealId === entry.mealId),
  );
  return [...others, entry];
}

export const dropEntry = (list: readonly DiaryEntry[], id: string): DiaryEntry[] =>
  list.filter((entry) => entry.id !== id);

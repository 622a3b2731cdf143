/** Two-digit, zero-padded text of a day or month number. */
export const pad2 = (n: number): string => String(n).padStart(2, '0');

/** Local calendar day as "yyyy-MM-dd". Not toISOString(): that is UTC and can shift the day. */
export const toDateKey = (d: Date): string =>
  `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

/** Local calendar day as "dd/MM/yyyy". */
export const formatDateBR = (d: Date): string =>
  `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${d.getFullYear()}`;

const DATE_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Reads "yyyy-MM-dd" as local midnight of that day; null for anything else or an impossible day. */
export function parseDateKey(key: string): Date | null {
  const match = DATE_KEY.exec(key);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return null;
  return date;
}

/** The calendar day `days` after `d` (negative for before), at local midnight; months and years carry. */
export const addDays = (d: Date, days: number): Date =>
  new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);

/**
 * "2024-03-20" → "20/03/2024" by rearranging the text, so the stored day shows whatever the device's
 * time zone. Text of any other form is returned unchanged.
 */
export function dateKeyToBR(key: string): string {
  const match = DATE_KEY.exec(key);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : key;
}

/** Portuguese month names, from January, as written inside a sentence ("março"). */
export const MONTH_NAMES = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
] as const;

/** Portuguese weekday names in full, from Sunday, as read aloud ("segunda-feira"). */
export const WEEKDAY_NAMES = [
  'domingo',
  'segunda-feira',
  'terça-feira',
  'quarta-feira',
  'quinta-feira',
  'sexta-feira',
  'sábado',
] as const;

/** Short weekday names, from Sunday, as the nutritionists' rosters write them ("Segunda"). */
export const WEEKDAY_TITLES = [
  'Domingo',
  'Segunda',
  'Terça',
  'Quarta',
  'Quinta',
  'Sexta',
  'Sábado',
] as const;

/** Three-letter weekday headings, from Sunday ("Seg"). */
export const WEEKDAY_HEADINGS = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'] as const;

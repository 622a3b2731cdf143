/**
 * The water the patient drinks: additions counted per calendar day, a daily ceiling, undoing the
 * day's latest addition, and the texts of the diary, the home card and the follow-up.
 */
import { addDays, toDateKey } from './dates';
import { formatNumber, NO_VALUE } from './numbers';

export type WaterAddition = {
  id: string;
  /** The local calendar day the water counts for, "yyyy-MM-dd". */
  date: string;
  /** Millilitres. */
  amount: number;
  /** When it was added (ISO time). */
  addedAt: string;
};

/** The amounts the diary offers, in millilitres. */
export const WATER_AMOUNTS = [200, 300, 500] as const;

/** No day counts more than this, in millilitres: a press that would go above adds nothing. */
const WATER_DAY_MAX = 10_000;

/** The days the follow-up's mean covers, today included. */
const WATER_MEAN_DAYS = 7;

export const WATER_LIMIT_REACHED = 'Limite diário de água atingido.';

/** The water of one day, in millilitres. */
export const waterTotalOf = (list: readonly WaterAddition[], date: string): number =>
  list.reduce((total, addition) => (addition.date === date ? total + addition.amount : total), 0);

/** Whether `amount` more would keep the day within the ceiling (reaching it exactly is allowed). */
export const canAddWater = (list: readonly WaterAddition[], date: string, amount: number) =>
  waterTotalOf(list, date) + amount <= WATER_DAY_MAX;

/** The list with the addition after the others; the same list when it would pass the ceiling. */
export const appendWater = (
  list: readonly WaterAddition[],
  addition: WaterAddition,
): readonly WaterAddition[] =>
  canAddWater(list, addition.date, addition.amount) ? [...list, addition] : list;

/** The day's latest addition: the last one of that day in the list, which keeps the order of adding. */
export function latestWaterOf(
  list: readonly WaterAddition[],
  date: string,
): WaterAddition | undefined {
  for (let i = list.length - 1; i >= 0; i -= 1) if (list[i].date === date) return list[i];
  return undefined;
}

/** The list without the day's latest addition; the same list when the day has none. */
export function undoLatestWater(
  list: readonly WaterAddition[],
  date: string,
): readonly WaterAddition[] {
  const latest = latestWaterOf(list, date);
  return latest ? list.filter((addition) => addition !== latest) : list;
}

/** "1200 mL", or with a goal "1200 mL de 2000 mL". */
export const waterTotalLine = (total: number, goal?: number): string =>
  goal === undefined
    ? `${formatNumber(total)} mL`
    : `${formatNumber(total)} mL de ${formatNumber(goal)} mL`;

/** The home card's line: "Água: 1200 mL", or with a goal "Água: 1200 de 2000 mL". */
export const homeWaterLine = (total: number, goal?: number): string =>
  goal === undefined
    ? `Água: ${formatNumber(total)} mL`
    : `Água: ${formatNumber(total)} de ${formatNumber(goal)} mL`;

/** How full the day's bar is, from 0 to 1: the share of the goal drunk, never past the end. */
export const waterShare = (total: number, goal: number): number =>
  goal > 0 ? Math.min(Math.max(total / goal, 0), 1) : 0;

/** What a screen reader says of the bar: "60% da meta de água". */
export const waterShareLabel = (total: number, goal: number): string =>
  `${Math.round(waterShare(total, goal) * 100)}% da meta de água`;

/**
 * The mean water of the days, among the last `WATER_MEAN_DAYS` ending today, on which any was
 * counted, rounded to whole millilitres (halves up); undefined when none was. A day with nothing
 * counted is a day not recorded, not a day without water, as the diary's adherence counts only
 * the meals recorded.
 */
export function waterMeanOf(list: readonly WaterAddition[], today: Date): number | undefined {
  const days = Array.from({ length: WATER_MEAN_DAYS }, (_, i) => toDateKey(addDays(today, -i)));
  const counted = days.filter((day) => list.some((addition) => addition.date === day));
  if (counted.length === 0) return undefined;
  const sum = counted.reduce((total, day) => total + waterTotalOf(list, day), 0);
  return Math.round(sum / counted.length);
}

/** "Média de 7 dias: 1500 mL", or "—" with nothing counted. */
export const waterMeanLine = (mean: number | undefined): string =>
  `Média de ${WATER_MEAN_DAYS} dias: ${mean === undefined ? NO_VALUE : `${formatNumber(mean)} mL`}`;

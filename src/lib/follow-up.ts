/**
 * The nutritionist's follow-up of a patient: the summary of what the patient recorded since their
 * latest consultation with her, worked from the diary, the measurements and the consultations.
 */
import { selectNutritionistAppointments } from './appointments';
import { addDays, parseDateKey, toDateKey } from './dates';
import {
  choiceScore,
  firstDiaryDay,
  formatAdherence,
  roundedMean,
  summaryOfDay,
  type DiaryEntry,
} from './diary';
import type { Meal } from './meal-plan';
import { formatChange, metricByKey, metricSeries, NO_VALUE, roundedDifference } from './progress';
import { nowKey, readCalendarDate, startKey } from './schedule-order';
import type { Appointment, Measurement } from './types';

/** The days the summary covers, first and last as yyyy-MM-dd, both included. */
export type SummaryPeriod = { first: string; last: string; days: number };

/**
 * The period since the patient's latest consultation with the nutritionist that has started and
 * was not cancelled: from the day after it to today (today alone when it was today), never
 * further back than the diary's window (today and the days before it), the whole window when there
 * is no such consultation.
 */
export function summaryPeriod(
  appointments: readonly Appointment[],
  nutritionistId: string,
  patientId: string,
  now: Date,
): SummaryPeriod {
  const today = toDateKey(now);
  const windowStart = firstDiaryDay(now);
  const current = nowKey(now);
  let latest: { key: number; day: string } | undefined;
  for (const a of selectNutritionistAppointments(appointments, nutritionistId)) {
    if (a.patientId !== patientId || a.status === 'cancelled') continue;
    const key = startKey(a);
    const day = readCalendarDate(a.date);
    if (key === undefined || !day || key > current) continue;
    if (!latest || key > latest.key) latest = { key, day: calendarKey(day) };
  }
  let first = windowStart;
  if (latest) {
    const after = latest.day === today ? today : shiftKey(latest.day, 1);
    if (after > first) first = after;
  }
  return { first, last: today, days: daysBetween(first, today) + 1 };
}

const calendarKey = ({ year, month, day }: { year: number; month: number; day: number }) =>
  toDateKey(new Date(year, month - 1, day));

const shiftKey = (key: string, days: number): string => {
  const day = parseDateKey(key);
  return day ? toDateKey(addDays(day, days)) : key;
};

const DAY_MS = 86_400_000;

/** Whole calendar days from `a` to `b` (yyyy-MM-dd), counted on the calendar, free of clock changes. */
function daysBetween(a: string, b: string): number {
  const utc = (key: string) => {
    const [year, month, day] = key.split('-').map(Number);
    return Date.UTC(year, month - 1, day);
  };
  return Math.round((utc(b) - utc(a)) / DAY_MS);
}

/** The keys of the period's days, oldest first. */
const periodDays = ({ first, days }: SummaryPeriod): string[] =>
  Array.from({ length: days }, (_, i) => shiftKey(first, i));

export type FollowUpSummary = {
  recordedDays: number;
  days: number;
  /** The mean of the recorded days' adherence, rounded half up; null with no record. */
  adherence: number | null;
  /** The meal with the lowest mean adherence over the period; null with no record. */
  hardestMeal: Meal | null;
  /** Last minus first weight of the period; undefined with fewer than two measurements. */
  weightChange: number | undefined;
};

/** What the patient recorded over the period, against the plan's meals. */
export function followUpSummary(
  period: SummaryPeriod,
  entries: readonly DiaryEntry[],
  measurements: readonly Measurement[],
  meals: readonly Meal[],
): FollowUpSummary {
  const dayAdherences = periodDays(period)
    .map((day) => summaryOfDay(entries, day, meals).adherence)
    .filter((adherence): adherence is number => adherence !== null);
  const adherence =
    dayAdherences.length === 0
      ? null
      : roundedMean(
          dayAdherences.reduce((sum, value) => sum + value, 0),
          dayAdherences.length,
        );

  const inPeriod = entries.filter((e) => e.date >= period.first && e.date <= period.last);
  let hardestMeal: Meal | null = null;
  let lowest: { sum: number; count: number } | undefined;
  for (const meal of meals) {
    const ofMeal = inPeriod.filter((e) => e.mealId === meal.id);
    if (ofMeal.length === 0) continue;
    const mean = {
      sum: ofMeal.reduce((s, e) => s + choiceScore(e.choice), 0),
      count: ofMeal.length,
    };
    // Compared as fractions; a tie keeps the meal that comes first in the plan.
    if (!lowest || mean.sum * lowest.count < lowest.sum * mean.count) {
      lowest = mean;
      hardestMeal = meal;
    }
  }

  const weights = metricSeries(measurements, metricByKey('weight')).filter(
    (p) => p.date >= period.first && p.date <= period.last,
  );
  const weightChange =
    weights.length < 2
      ? undefined
      : roundedDifference(weights[weights.length - 1].value, weights[0].value);

  return {
    recordedDays: dayAdherences.length,
    days: period.days,
    adherence,
    hardestMeal,
    weightChange,
  };
}

/** The summary's lines, each for the category it needs. */
export type SummaryLine = { key: string; text: string; needs: 'diary' | 'measurements' };

export function summaryLines(summary: FollowUpSummary): SummaryLine[] {
  return [
    {
      key: 'days',
      text: `Dias com registro: ${summary.recordedDays} de ${summary.days}`,
      needs: 'diary',
    },
    {
      key: 'adherence',
      text: `Adesão média: ${formatAdherence(summary.adherence)}`,
      needs: 'diary',
    },
    {
      key: 'hardest',
      text: `Refeição mais difícil: ${summary.hardestMeal?.name ?? NO_VALUE}`,
      needs: 'diary',
    },
    {
      key: 'weight',
      text: `Peso: ${formatChange(summary.weightChange, metricByKey('weight'))}`,
      needs: 'measurements',
    },
  ];
}

/**
 * What the home dashboard's overview cards say, worked out from the stores, the meal plan and the
 * moment `now`.
 */
import { dateKeyToBR, toDateKey } from './dates';
import { adherenceLine, recordedLine, summaryOfDay, type DiaryEntry } from './diary';
import type { Meal } from './meal-plan';
import { formatNumber } from './numbers';
import { nowKey, readClockMinutes, startKey, upcomingByStart } from './schedule-order';
import type { Appointment, Measurement } from './types';
import { homeWaterLine, waterTotalOf, type WaterAddition } from './water';

/** A card's info line and, when there is something to add, its sub-line and a line under them. */
type OverviewLines = { info: string; sub?: string; more?: string };

const NO_CONSULTATION = 'Nenhuma consulta agendada';
const NO_MEASUREMENT = 'Nenhuma medida registrada';
const NO_MEAL = 'Nenhuma refeição no plano';

/**
 * The earliest consultation still to come: status "upcoming" and a start (date in either stored
 * form, and time) not yet past. One that starts in the current minute still counts; one whose date
 * or time cannot be read never does. Equal starts keep list order.
 */
export function nextConsultation(list: readonly Appointment[], now: Date): Appointment | undefined {
  const current = nowKey(now);
  return upcomingByStart(list).find((appointment) => {
    const start = startKey(appointment);
    return start !== undefined && start >= current;
  });
}

/** "25/12/2026 • 14:00" and the nutritionist, or the text that there is none. */
export function consultationLines(appointment: Appointment | undefined): OverviewLines {
  if (!appointment) return { info: NO_CONSULTATION };
  return {
    info: `${dateKeyToBR(appointment.date)} • ${appointment.time}`,
    sub: appointment.nutritionist,
  };
}

/** The store keeps the newest record first. */
export const latestMeasurement = (list: readonly Measurement[]): Measurement | undefined => list[0];

/** "75.5 kg • 18% gordura" (the body fat only when present) and the day it was taken. */
export function measurementLines(measurement: Measurement | undefined): OverviewLines {
  if (!measurement) return { info: NO_MEASUREMENT };
  const weight = `${formatNumber(measurement.weight)} kg`;
  return {
    info:
      measurement.bodyFat === undefined
        ? weight
        : `${weight} • ${formatNumber(measurement.bodyFat)}% gordura`,
    sub: `Atualizado em ${dateKeyToBR(measurement.date)}`,
  };
}

/**
 * The next meal of the day's plan by the time of day of `now`: the earliest one at or after the
 * current minute; after the last one, the first meal of the next day (the plan repeats). Meals whose
 * time cannot be read are left out; equal times keep plan order.
 */
export function nextMeal(meals: readonly Meal[], now: Date): Meal | undefined {
  const current = now.getHours() * 60 + now.getMinutes();
  const timed = meals
    .map((meal) => ({ meal, minutes: readClockMinutes(meal.time) }))
    .filter((entry): entry is { meal: Meal; minutes: number } => entry.minutes !== undefined)
    .sort((a, b) => a.minutes - b.minutes);
  return (timed.find((entry) => entry.minutes >= current) ?? timed[0])?.meal;
}

/** "Almoço • 12:30" and its energy, "650 kcal". */
export function mealLines(meal: Meal | undefined): OverviewLines {
  if (!meal) return { info: NO_MEAL };
  return { info: `${meal.name} • ${meal.time}`, sub: `${formatNumber(meal.calories)} kcal` };
}

const NO_DIARY_RECORD = 'Nenhuma refeição registrada hoje';

/**
 * "2 de 5 refeições registradas" today and the day's adherence, or that nothing is recorded yet,
 * and under them the day's water ("Água: 1200 mL", against the goal when there is one).
 */
export function diaryLines(
  {
    diary,
    meals,
    water,
    waterGoal,
  }: Pick<OverviewSources, 'diary' | 'meals' | 'water' | 'waterGoal'>,
  now: Date,
): OverviewLines {
  const today = toDateKey(now);
  const summary = summaryOfDay(diary, today, meals);
  return {
    info: recordedLine(summary),
    sub: summary.recorded === 0 ? NO_DIARY_RECORD : adherenceLine(summary),
    more: homeWaterLine(waterTotalOf(water, today), waterGoal),
  };
}

/** What the home's overview cards read: the stores' lists and the day's meals. */
type OverviewSources = {
  appointments: readonly Appointment[];
  measurements: readonly Measurement[];
  diary: readonly DiaryEntry[];
  meals: readonly Meal[];
  water: readonly WaterAddition[];
  /** The daily water goal in mL, when one is set. */
  waterGoal?: number;
};

/** The four overview cards of the home, as of `now`. */
export function homeOverview(
  sources: OverviewSources,
  now: Date,
): Record<'appointment' | 'meal' | 'measurements' | 'diary', OverviewLines> {
  return {
    appointment: consultationLines(nextConsultation(sources.appointments, now)),
    meal: mealLines(nextMeal(sources.meals, now)),
    measurements: measurementLines(latestMeasurement(sources.measurements)),
    diary: diaryLines(sources, now),
  };
}

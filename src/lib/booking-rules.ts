import { trimBlanks } from './blank';
import { getPortugueseDayOfWeek, TIME_SLOTS, type BookableNutritionist } from './booking-roster';
import { dateKeyToBR, parseDateKey, toDateKey } from './dates';
import { formatDateTime } from './format-date-time';
import { newId } from './ids';
import { isSameNutritionist } from './nutritionist-ids';
import { OWN_PATIENT_ID } from './patient-ownership';
import { nowKey, readCalendarDate, startKey } from './schedule-order';
import type { Appointment } from './types';

/** How many months ahead a consultation can be booked. */
const BOOKING_MONTHS_AHEAD = 2;

/**
 * The last bookable day: `today` with the month number moved on, the year carried. When that month
 * is too short for the day, the surplus days run on into the next month, as JavaScript dates do
 * (31 December → 2 or 3 March; 31 August → 31 October), rather than being clamped to the month's end.
 */
export function lastBookableDay(today: Date): Date {
  return new Date(today.getFullYear(), today.getMonth() + BOOKING_MONTHS_AHEAD, today.getDate());
}

/** First and last selectable days of the booking calendar, as yyyy-MM-dd. */
export function bookingRange(today: Date): { minDate: string; maxDate: string } {
  return { minDate: toDateKey(today), maxDate: toDateKey(lastBookableDay(today)) };
}

/** The days of the week (0 Sunday, 6 Saturday) with no consultations. */
export const CLOSED_WEEKDAYS: readonly number[] = [0, 6];

/** Saturday or Sunday: no consultations are held. */
export const isWeekend = (day: Date): boolean => CLOSED_WEEKDAYS.includes(day.getDay());

/** The roster entries that work on `weekday`, in roster order (a listed day must begin the name). */
export function availableNutritionists(
  roster: readonly BookableNutritionist[],
  weekday: string,
): BookableNutritionist[] {
  return roster.filter((entry) => entry.availableDays.some((day) => weekday.startsWith(day)));
}

/**
 * The start times of `dateKey` still on offer at `now`: those that begin after the current minute,
 * in slot order. Every slot of a day ahead; none of a day gone by or of an unreadable day.
 */
export function openSlots(
  dateKey: string,
  now: Date,
  slots: readonly string[] = TIME_SLOTS,
): string[] {
  const current = nowKey(now);
  return slots.filter((time) => {
    const start = startKey({ date: dateKey, time });
    return start !== undefined && start > current;
  });
}

/** "2026-12-25" → "25/12/2026(Sexta)": the chosen day as the booking screen's band shows it. */
export function describeChosenDay(dateKey: string): string {
  const day = parseDateKey(dateKey);
  const weekday = day ? getPortugueseDayOfWeek(day) : '';
  return `${dateKeyToBR(dateKey)}(${weekday})`;
}

/**
 * The line over the calendar when a consultation is being moved, so the person sees which one:
 * "Reagendando: 30/12/2026 às 10:00 com Dra. Helena Vasconcelos".
 */
export const describeMovedAppointment = (
  appointment: Pick<Appointment, 'date' | 'time' | 'nutritionist'>,
): string => `Reagendando: ${formatDateTime(appointment)} com ${appointment.nutritionist}`;

/**
 * Notes as stored: blanks and invisible characters at either end removed, so notes that show
 * nothing become empty text.
 */
export const cleanNotes = (notes: string): string => trimBlanks(notes);

export type BookingChoice = {
  /** yyyy-MM-dd */
  dateKey: string;
  time: string;
  nutritionist: BookableNutritionist;
  notes: string;
};

/** A new upcoming consultation of the patient (named from her profile when read), with a fresh id (see `newId`). */
export function buildBooking(choice: BookingChoice, now: Date): Appointment {
  return {
    id: newId('a', now),
    date: choice.dateKey,
    time: choice.time,
    nutritionist: choice.nutritionist.name,
    nutritionistId: choice.nutritionist.id,
    patientId: OWN_PATIENT_ID,
    status: 'upcoming',
    notes: cleanNotes(choice.notes),
  };
}

/**
 * What a reschedule changes: day, time, the nutritionist (the roster's id together with the name,
 * as a booking holds them) and the notes. The patient stays as they were.
 */
export function rescheduleChanges(choice: BookingChoice): Partial<Appointment> {
  return {
    date: choice.dateKey,
    time: choice.time,
    nutritionist: choice.nutritionist.name,
    nutritionistId: choice.nutritionist.id,
    notes: cleanNotes(choice.notes),
  };
}

/**
 * The start times on `dateKey` (yyyy-MM-dd) that an upcoming consultation of the same person as
 * `nutritionistId` already holds, whichever id it was made with; the consultation being moved
 * (`movingId`) holds none.
 */
export function takenSlots(
  list: readonly Appointment[],
  nutritionistId: string,
  dateKey: string,
  movingId?: string,
): Set<string> {
  const day = readCalendarDate(dateKey);
  const taken = new Set<string>();
  if (!day) return taken;
  for (const a of list) {
    if (a.status !== 'upcoming' || a.id === movingId) continue;
    if (!isSameNutritionist(a.nutritionistId, nutritionistId)) continue;
    const held = readCalendarDate(a.date);
    if (held && held.year === day.year && held.month === day.month && held.day === day.day)
      taken.add(a.time);
  }
  return taken;
}

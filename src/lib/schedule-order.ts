import type { Appointment } from './types';

/** A day of the calendar, read from a consultation's date text. */
type CalendarDate = { year: number; month: number; day: number };

const DAY_MS = 86_400_000;

/** A consultation is due soon when its day is at most this many days ahead (or already past). */
const DUE_SOON_DAYS = 3;

const DATE_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
const CLOCK_TIME = /^(\d{2}):(\d{2})$/;

/**
 * Reads a stored date text as a calendar date. Both stored forms are read: dd/MM/yyyy is cut at
 * every "/" and its pieces are put in reverse order, which gives yyyy-MM-dd and leaves a yyyy-MM-dd
 * text as it is. Anything else, or a day that does not exist (31/02/2025), gives undefined.
 */
export function readCalendarDate(text: string): CalendarDate | undefined {
  const match = DATE_KEY.exec(text.split('/').reverse().join('-'));
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

/** Minutes after midnight of an HH:mm text on a 24-hour clock; undefined for anything else. */
export function readClockMinutes(text: string): number | undefined {
  const match = CLOCK_TIME.exec(text);
  if (!match) return undefined;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return undefined;
  return hours * 60 + minutes;
}

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const isLeapYear = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && isLeapYear ? 29 : MONTH_LENGTHS[month - 1];
}

const minuteKey = ({ year, month, day }: CalendarDate, minutes: number): number =>
  ((year * 100 + month) * 100 + day) * 24 * 60 + minutes;

/**
 * A number that orders consultations by start (calendar day, then time of day), or undefined when
 * the date or the time cannot be read. Comparing the day and clock fields themselves keeps the order
 * free of the device's time zone and its daylight-saving jumps.
 */
export function startKey({ date, time }: Pick<Appointment, 'date' | 'time'>): number | undefined {
  const day = readCalendarDate(date);
  const minutes = readClockMinutes(time);
  if (!day || minutes === undefined) return undefined;
  return minuteKey(day, minutes);
}

/** The local minute of `now` on the scale of `startKey`. */
export const nowKey = (now: Date): number =>
  minuteKey(
    { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() },
    now.getHours() * 60 + now.getMinutes(),
  );

/**
 * Whether a start has passed: it lies before the current minute of `now`. A start in the current
 * minute has not (it is still to come, as home counts it); one that cannot be read never has.
 */
export function hasStarted(item: Pick<Appointment, 'date' | 'time'>, now: Date): boolean {
  const start = startKey(item);
  return start !== undefined && start < nowKey(now);
}

/**
 * The consultations sorted by start, earliest first, in a new list. Equal starts keep their order in
 * the given list; consultations whose date or time cannot be read come last, also in list order.
 */
export function sortByStart<T extends Pick<Appointment, 'date' | 'time'>>(list: readonly T[]): T[] {
  return sortedByStart(list, 1);
}

/**
 * The consultations sorted by start, latest first, in a new list: the order of a history. Equal
 * starts keep their order in the given list; unreadable dates or times still come last.
 */
export function sortByStartLatestFirst<T extends Pick<Appointment, 'date' | 'time'>>(
  list: readonly T[],
): T[] {
  return sortedByStart(list, -1);
}

function sortedByStart<T extends Pick<Appointment, 'date' | 'time'>>(
  list: readonly T[],
  direction: 1 | -1,
): T[] {
  return list
    .map((item, index) => ({ item, index, key: startKey(item) }))
    .sort((a, b) => {
      if (a.key !== b.key) {
        if (a.key === undefined) return 1;
        if (b.key === undefined) return -1;
        return (a.key - b.key) * direction;
      }
      return a.index - b.index;
    })
    .map(({ item }) => item);
}

/** The upcoming consultations of a list, in the order in which they take place. */
export function upcomingByStart<T extends Appointment>(list: readonly T[]): T[] {
  return sortByStart(list.filter((appointment) => appointment.status === 'upcoming'));
}

/**
 * Whole days from `now` to local midnight at the start of the date: the ceiling of the difference
 * over a day's length. Today gives 0, a past day a negative number; undefined for an unreadable date.
 */
export function daysUntil(dateText: string, now: number): number | undefined {
  const day = readCalendarDate(dateText);
  if (!day) return undefined;
  const midnight = new Date(0);
  // setFullYear, unlike the Date constructor, does not move the years 0–99 into the 1900s.
  midnight.setFullYear(day.year, day.month - 1, day.day);
  midnight.setHours(0, 0, 0, 0);
  const days = Math.ceil((midnight.getTime() - now) / DAY_MS);
  return days === 0 ? 0 : days; // the ceiling of a small negative number is -0
}

/**
 * Whether a consultation on this date is due soon: its day is at most three days ahead, counted from
 * `now`, or already past. The time of day plays no part; an unreadable date is never due soon.
 */
export function isDueSoon(dateText: string, now: number): boolean {
  const days = daysUntil(dateText, now);
  return days !== undefined && days <= DUE_SOON_DAYS;
}

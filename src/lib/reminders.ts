/**
 * The reminders' rule: what the app reminds the patient of, and when, given the clock, the meal
 * plan, the diary, the patient's consultations and the patient's choices. A reminder stands down
 * once what it reminds of is done (the meal recorded, the consultation cancelled).
 */
import { addDays, pad2, toDateKey } from './dates';
import { entryOf, type DiaryEntry } from './diary';
import type { Meal } from './meal-plan';
import type { ReminderChoices, ReminderKind } from './reminder-choices';
import { readCalendarDate, readClockMinutes } from './schedule-order';
import type { Appointment } from './types';

/** The place a reminder opens. */
type ReminderTarget =
  | { kind: 'meal'; mealId: string; date: string }
  | { kind: 'consultations' }
  | { kind: 'diary'; date: string };

export type Reminder = {
  /** One per occurrence: the same reminder of the same day or consultation start keeps its id. */
  id: string;
  kind: ReminderKind;
  /** When it is due, in milliseconds since the epoch. */
  at: number;
  title: string;
  text: string;
  target: ReminderTarget;
};

export type ReminderInput = {
  choices: ReminderChoices;
  meals: readonly Meal[];
  entries: readonly DiaryEntry[];
  /** The patient's own consultations; only the upcoming ones are reminded of. */
  appointments: readonly Appointment[];
  /** Ids already shown in this run: never shown again, whatever the clock does. */
  shown?: ReadonlySet<string>;
};

/** How far ahead phones are given their notifications. */
const REMINDER_HORIZON_MS = 48 * 60 * 60 * 1000;

/** The diary's reminder, each evening. */
const DIARY_REMINDER_TIME = { hours: 21, minutes: 0 };

const HOUR_MS = 60 * 60 * 1000;

/** Before a consultation's start: the day before, then the hour before. */
const CONSULTATION_LEADS: readonly { key: string; ms: number; title: string }[] = [
  { key: '24h', ms: 24 * HOUR_MS, title: 'Consulta amanhã' },
  { key: '1h', ms: HOUR_MS, title: 'Consulta em 1 hora' },
];

const MEAL_REMINDER_TEXT = 'Como foi sua refeição? Registre no diário.';

/** "Falta 1 refeição para registrar." / "Faltam 3 refeições para registrar." */
const missingMealsText = (missing: number): string =>
  missing === 1
    ? 'Falta 1 refeição para registrar.'
    : `Faltam ${missing} refeições para registrar.`;

const clockText = (minutes: number) => `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;

/** Local time of a calendar day at a minute of the day. */
const atMinute = (day: Date, minutes: number): number =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, minutes).getTime();

/** The local days that a window from `from` to `to` touches, at their midnights. */
function daysBetween(from: number, to: number): Date[] {
  const days: Date[] = [];
  const first = new Date(from);
  for (let day = addDays(first, 0); day.getTime() <= to; day = addDays(day, 1)) days.push(day);
  return days;
}

function mealReminders(input: ReminderInput, days: readonly Date[]): Reminder[] {
  return days.flatMap((day) => {
    const date = toDateKey(day);
    return input.meals.flatMap((meal): Reminder[] => {
      const minutes = readClockMinutes(meal.time);
      if (minutes === undefined || entryOf(input.entries, date, meal.id)) return [];
      return [
        {
          id: `meal-${meal.id}-${date}`,
          kind: 'meals',
          at: atMinute(day, minutes),
          title: `${meal.name} • ${clockText(minutes)}`,
          text: MEAL_REMINDER_TEXT,
          target: { kind: 'meal', mealId: meal.id, date },
        },
      ];
    });
  });
}

function diaryReminders(input: ReminderInput, days: readonly Date[]): Reminder[] {
  const minutes = DIARY_REMINDER_TIME.hours * 60 + DIARY_REMINDER_TIME.minutes;
  return days.flatMap((day): Reminder[] => {
    const date = toDateKey(day);
    const missing = input.meals.filter((meal) => !entryOf(input.entries, date, meal.id)).length;
    if (missing === 0) return [];
    return [
      {
        id: `diary-${date}`,
        kind: 'diary',
        at: atMinute(day, minutes),
        title: 'Diário de hoje',
        text: missingMealsText(missing),
        target: { kind: 'diary', date },
      },
    ];
  });
}

/** The local start of a consultation; undefined when its date or time cannot be read. */
export function consultationStart({ date, time }: Pick<Appointment, 'date' | 'time'>) {
  const day = readCalendarDate(date);
  const minutes = readClockMinutes(time);
  if (!day || minutes === undefined) return undefined;
  const start = new Date(0);
  // setFullYear, unlike the Date constructor, keeps the years 0–99 as they are.
  start.setFullYear(day.year, day.month - 1, day.day);
  start.setHours(0, minutes, 0, 0);
  return start;
}

function consultationReminders(input: ReminderInput): Reminder[] {
  return input.appointments.flatMap((appointment) => {
    if (appointment.status !== 'upcoming') return [];
    const start = consultationStart(appointment);
    if (!start) return [];
    const startText = `${toDateKey(start)}T${clockText(start.getHours() * 60 + start.getMinutes())}`;
    return CONSULTATION_LEADS.map((lead): Reminder => ({
      id: `consultation-${appointment.id}-${startText}-${lead.key}`,
      kind: 'consultations',
      at: start.getTime() - lead.ms,
      title: lead.title,
      text: `${appointment.nutritionist} às ${appointment.time}`,
      target: { kind: 'consultations' },
    }));
  });
}

/**
 * The reminders due after `from` and up to `to` (milliseconds since the epoch), in time order:
 * - each plan meal with a valid "HH:mm" at that time of each day, unless the meal has a record for
 *   that day;
 * - each upcoming consultation 24 hours and 1 hour before its start;
 * - the diary's at 21:00 of each day on which some plan meal has no record.
 * Nothing while "Notificações" is off or for a kind not chosen; none already shown.
 */
export function dueReminders(input: ReminderInput, from: number, to: number): Reminder[] {
  const { choices, shown } = input;
  if (!choices.notifications || !(to > from)) return [];
  const days = daysBetween(from, to);
  const all = [
    ...(choices.meals ? mealReminders(input, days) : []),
    ...(choices.consultations ? consultationReminders(input) : []),
    ...(choices.diary ? diaryReminders(input, days) : []),
  ];
  return all
    .filter((reminder) => reminder.at > from && reminder.at <= to && !shown?.has(reminder.id))
    .sort((a, b) => a.at - b.at || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

/** What the phone is given: the reminders of the next 48 hours. */
export const upcomingReminders = (input: ReminderInput, now: number): Reminder[] =>
  dueReminders(input, now, now + REMINDER_HORIZON_MS);

/** A banner stays up only while it reminds of something still to do (no record, not cancelled). */
export const isStillDue = (reminder: Reminder, input: ReminderInput): boolean =>
  dueReminders({ ...input, shown: undefined }, reminder.at - 1, reminder.at).some(
    (due) => due.id === reminder.id,
  );

/**
 * How late an in-app banner may still come: a reminder whose time passed longer ago than this (the
 * clock moved forward, the app was in the background) is let go instead of shown late.
 */
const BANNER_GRACE_MS = HOUR_MS;

/**
 * The reminders that came due since the last look (`since`) up to `now`, for the in-app banners.
 * Nothing from before `since` (the app was closed, the kind was off), nothing older than the grace,
 * nothing already shown; a clock moved back makes nothing due.
 */
export const newlyDue = (input: ReminderInput, since: number, now: number): Reminder[] =>
  dueReminders(input, Math.max(since, now - BANNER_GRACE_MS), now);

/** The address a reminder opens: a meal's record form, the "Consultas" tab or the diary's day. */
export function reminderHref(target: ReminderTarget): string {
  switch (target.kind) {
    case 'meal':
      return `/screens/diary/record?meal=${encodeURIComponent(target.mealId)}&date=${target.date}&from=diary`;
    case 'consultations':
      return '/(tabs)/appointments';
    case 'diary':
      return `/screens/diary?date=${target.date}`;
  }
}

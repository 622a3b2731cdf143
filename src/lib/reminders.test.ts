/*
 * Pins which reminders fall due, what they say, when they appear as banners and where they lead.
 * The cases pair a `ReminderInput` with fixed instants in early January 2027 or at that year's
 * end, so the real clock plays no part. The helpers build that input from defaults and turn the
 * results into short strings that can be compared at a glance. Instants are made and read back in
 * local time, which keeps the expected hours the same in whatever time zone the tests run.
 */
import { sampleConsultation } from '@/testing/samples';

import { cancelAppointment, rescheduleAppointment } from './appointments';
import { cancellationOf, undoCancellation } from './cancellation';
import { pad2 } from './dates';
import type { DiaryEntry } from './diary';
import { planMeals, type Meal } from './meal-plan';
import { NO_REMINDERS, type ReminderChoices } from './reminder-choices';
import {
  dueReminders,
  isStillDue,
  newlyDue,
  reminderHref,
  upcomingReminders,
  type ReminderInput,
} from './reminders';

// Tuesday 5 January 2027, local time.
const at = (day: number, hours: number, minutes = 0) =>
  new Date(2027, 0, day, hours, minutes).getTime();

/**
 * A diary record for one meal on one day. `recordedAt` stays fixed whatever the `date`, so a
 * record for 4 January still carries a timestamp of 5 January; the case that expects today's meal
 * to stay due therefore shows that `date` decides, not the moment of recording.
 */
const record = (date: string, mealId: string): DiaryEntry => ({
  id: `d-${date}-${mealId}`,
  date,
  mealId,
  choice: 'planned',
  recordedAt: '2027-01-05T12:00:00.000Z',
});

/**
 * The sample takes place on 6 January 2027 at 09:00 under the id "c1", so its reminders fall on 5
 * January at 09:00 and 6 January at 08:00. The expected strings below depend on those values.
 */
const consultation = sampleConsultation;

const ALL_ON: ReminderChoices = {
  notifications: true,
  meals: true,
  consultations: true,
  diary: true,
};
/**
 * Switches on one kind so that the others cannot add entries to the expected list. The spread must
 * come first: `NO_REMINDERS` holds false for each kind and would otherwise overwrite the chosen
 * one. It also brings `notifications: true`, without which nothing would be due.
 */
const only = (kind: 'meals' | 'consultations' | 'diary'): ReminderChoices => ({
  ...NO_REMINDERS,
  [kind]: true,
});

/**
 * The defaults leave the plan's five meals unrecorded and no consultation booked; `over` comes
 * last, so a case names only what it changes. `shown` is left out unless a case is about reminders
 * that were already displayed.
 */
const input = (over: Partial<ReminderInput> = {}): ReminderInput => ({
  choices: ALL_ON,
  meals: planMeals,
  entries: [],
  appointments: [],
  ...over,
});

/** "06 08:00 meal-1-2027-01-06": the day of the month, the time and the id of each reminder. */
const summary = (list: { id: string; at: number }[]) =>
  list.map(({ id, at: time }) => {
    // Local getters match the local `Date` constructor used for the instants; UTC ones would shift
    // the hours with the machine's time zone. Month and year are left out here because the id
    // carries the date, as the case across a year boundary shows.
    const d = new Date(time);
    return `${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())} ${id}`;
  });

/**
 * A real cancellation, made once for the undo case below, which restores the list from
 * `held.after`. The check that follows narrows the type for that use and stops the run at load
 * time, with a clear message, if cancelling the sample ever stops changing it.
 */
const held = cancellationOf([consultation], cancelAppointment([consultation], 'c1'), 'c1');
if (!held) throw new Error('the cancellation changed nothing');

describe('what is due in a window', () => {
  // The window excludes its start and includes its end, so adjoining windows neither repeat nor
  // lose a reminder: from 12:30 to 15:30 gives only the 15:30 meal. Consultation ids contain the
  // date and time, so a visit moved to 15:00 gets new ids as well as new times, 24 hours and 1
  // hour before. In the tie case a 22:00 visit, the diary and a meal moved to 21:00 all land on
  // 21:00, and the order then follows the id text: "consultation", "diary", "meal".
  it.each<[string, ReminderInput, number, number, string[]]>([
    [
      'the rest of a day: the meals still ahead and the diary',
      input({ choices: { ...ALL_ON, consultations: false } }),
      at(5, 12, 0),
      at(5, 23, 59),
      [
        '05 12:30 meal-3-2027-01-05',
        '05 15:30 meal-4-2027-01-05',
        '05 19:00 meal-5-2027-01-05',
        '05 21:00 diary-2027-01-05',
      ],
    ],
    [
      'a meal exactly at the window start is not due again; at its end it is',
      input({ choices: only('meals') }),
      at(5, 12, 30),
      at(5, 15, 30),
      ['05 15:30 meal-4-2027-01-05'],
    ],
    [
      'across midnight: the evening of one day and the morning of the next',
      input({ choices: only('meals') }),
      at(5, 19, 0),
      at(6, 8, 0),
      ['06 08:00 meal-1-2027-01-06'],
    ],
    [
      'across a year boundary',
      input({ choices: only('meals') }),
      new Date(2027, 11, 31, 20).getTime(),
      new Date(2028, 0, 1, 9).getTime(),
      ['01 08:00 meal-1-2028-01-01'],
    ],
    [
      'a meal recorded for the day stands down, and only that day',
      input({ choices: only('meals'), entries: [record('2027-01-05', '3')] }),
      at(5, 12, 0),
      at(6, 13, 0),
      [
        '05 15:30 meal-4-2027-01-05',
        '05 19:00 meal-5-2027-01-05',
        '06 08:00 meal-1-2027-01-06',
        '06 10:30 meal-2-2027-01-06',
        '06 12:30 meal-3-2027-01-06',
      ],
    ],
    [
      'a record removed brings the meal back while its time is ahead',
      input({ choices: only('meals'), entries: [] }),
      at(5, 12, 0),
      at(5, 13, 0),
      ['05 12:30 meal-3-2027-01-05'],
    ],
    [
      'a record of another day leaves today’s meal due',
      input({ choices: only('meals'), entries: [record('2027-01-04', '3')] }),
      at(5, 12, 0),
      at(5, 13, 0),
      ['05 12:30 meal-3-2027-01-05'],
    ],
    [
      'the diary counts the meals without a record; none missing, none due',
      input({
        choices: only('diary'),
        entries: ['1', '2', '3', '4', '5'].map((id) => record('2027-01-05', id)),
      }),
      at(5, 20, 0),
      at(6, 22, 0),
      ['06 21:00 diary-2027-01-06'],
    ],
    [
      'a consultation: the day before and the hour before',
      input({ choices: only('consultations'), appointments: [consultation] }),
      at(5, 8, 0),
      at(6, 9, 0),
      [
        '05 09:00 consultation-c1-2027-01-06T09:00-24h',
        '06 08:00 consultation-c1-2027-01-06T09:00-1h',
      ],
    ],
    [
      'a consultation whose day-before time has passed keeps the hour before',
      input({ choices: only('consultations'), appointments: [consultation] }),
      at(5, 10, 0),
      at(7, 10, 0),
      ['06 08:00 consultation-c1-2027-01-06T09:00-1h'],
    ],
    [
      'a rescheduled consultation moves its reminders',
      input({
        choices: only('consultations'),
        appointments: rescheduleAppointment([consultation], 'c1', {
          date: '2027-01-06',
          time: '15:00',
        }),
      }),
      at(5, 8, 0),
      at(7, 8, 0),
      [
        '05 15:00 consultation-c1-2027-01-06T15:00-24h',
        '06 14:00 consultation-c1-2027-01-06T15:00-1h',
      ],
    ],
    [
      'a cancelled consultation has none',
      input({
        choices: only('consultations'),
        appointments: cancelAppointment([consultation], 'c1'),
      }),
      at(5, 8, 0),
      at(7, 8, 0),
      [],
    ],
    [
      'a cancel undone brings them back',
      input({ choices: only('consultations'), appointments: undoCancellation([held.after], held) }),
      at(5, 8, 0),
      at(7, 8, 0),
      [
        '05 09:00 consultation-c1-2027-01-06T09:00-24h',
        '06 08:00 consultation-c1-2027-01-06T09:00-1h',
      ],
    ],
    [
      'a consultation with an unreadable date or time has none',
      input({
        choices: only('consultations'),
        appointments: [
          { ...consultation, id: 'x1', date: '31/02/2027' },
          { ...consultation, id: 'x2', time: '9h' },
        ],
      }),
      at(1, 0, 0),
      at(10, 0, 0),
      [],
    ],
    [
      'a plan meal without a valid time gets none; the others keep theirs',
      input({
        choices: only('meals'),
        meals: [
          { ...planMeals[0], id: 'a', time: '' },
          { ...planMeals[0], id: 'b', time: '25:00' },
          { ...planMeals[0], id: 'c', time: '8:00' },
          { ...planMeals[0], id: 'd', time: '08:00' },
        ] satisfies Meal[],
      }),
      at(5, 0, 0),
      at(5, 23, 0),
      ['05 08:00 meal-d-2027-01-05'],
    ],
    [
      '"Notificações" off: nothing, whatever the kinds',
      input({ choices: { ...ALL_ON, notifications: false }, appointments: [consultation] }),
      at(5, 0, 0),
      at(7, 0, 0),
      [],
    ],
    [
      'every kind off: nothing',
      input({ choices: NO_REMINDERS, appointments: [consultation] }),
      at(5, 0, 0),
      at(7, 0, 0),
      [],
    ],
    [
      'one already shown is never due again (the clock moved back)',
      input({ choices: only('meals'), shown: new Set(['meal-3-2027-01-05']) }),
      at(5, 12, 0),
      at(5, 16, 0),
      ['05 15:30 meal-4-2027-01-05'],
    ],
    ['a window that ends before it starts holds nothing', input(), at(5, 13, 0), at(5, 12, 0), []],
    [
      'several at once, in time order, ties by id',
      input({
        choices: ALL_ON,
        meals: [{ ...planMeals[4], time: '21:00' }],
        appointments: [{ ...consultation, date: '05/01/2027', time: '22:00' }],
      }),
      at(5, 20, 0),
      at(5, 21, 30),
      [
        '05 21:00 consultation-c1-2027-01-05T22:00-1h',
        '05 21:00 diary-2027-01-05',
        '05 21:00 meal-5-2027-01-05',
      ],
    ],
  ])('%s', (_title, given, from, to, expected) => {
    // The order of the list is compared too, so a case fails if the right reminders come back in
    // the wrong sequence.
    expect(summary(dueReminders(given, from, to))).toEqual(expected);
  });
});

describe('the texts', () => {
  // The instant is chosen just ahead of the reminder under test, so that it is the next one. The
  // diary text counts the plan's five meals less those recorded: four records leave 1 and need the
  // singular "Falta", two leave 3 and need "Faltam".
  it.each<[string, ReminderInput, number, { title: string; text: string }]>([
    [
      'a meal',
      input({ choices: only('meals') }),
      at(5, 12, 0),
      { title: 'Almoço • 12:30', text: 'Como foi sua refeição? Registre no diário.' },
    ],
    [
      'a consultation the day before',
      input({ choices: only('consultations'), appointments: [consultation] }),
      at(5, 8, 0),
      { title: 'Consulta amanhã', text: 'Dra. Helena Vasconcelos às 09:00' },
    ],
    [
      'a consultation the hour before',
      input({ choices: only('consultations'), appointments: [consultation] }),
      at(6, 7, 0),
      { title: 'Consulta em 1 hora', text: 'Dra. Helena Vasconcelos às 09:00' },
    ],
    [
      'the diary with one meal missing',
      input({
        choices: only('diary'),
        entries: ['1', '2', '3', '4'].map((id) => record('2027-01-05', id)),
      }),
      at(5, 20, 0),
      { title: 'Diário de hoje', text: 'Falta 1 refeição para registrar.' },
    ],
    [
      'the diary with three missing',
      input({
        choices: only('diary'),
        entries: [record('2027-01-05', '1'), record('2027-01-05', '2')],
      }),
      at(5, 20, 0),
      { title: 'Diário de hoje', text: 'Faltam 3 refeições para registrar.' },
    ],
  ])('%s', (_title, given, now, expected) => {
    // Only the earliest upcoming reminder is read. The optional chaining lets an empty list fail
    // as a readable mismatch against the expected texts instead of as a type error.
    const [first] = upcomingReminders(given, now);
    expect({ title: first?.title, text: first?.text }).toEqual(expected);
  });
});

describe('the in-app banners', () => {
  // The window runs from the last look to now, but a reminder that is too old by then is dropped.
  // At 13:00 the 12:30 meal is half an hour old and still appears; at 16:00 it is three and a half
  // hours old and only the 15:30 one remains. When the clock goes back, the window ends before it
  // starts and is empty.
  it.each<[string, ReminderInput, number, number, string[]]>([
    [
      'due since the last look',
      input({ choices: only('meals') }),
      at(5, 12, 0),
      at(5, 12, 30),
      ['meal-3-2027-01-05'],
    ],
    [
      'a clock moved forward a little still shows what it passed',
      input({ choices: only('meals') }),
      at(5, 12, 0),
      at(5, 13, 0),
      ['meal-3-2027-01-05'],
    ],
    [
      'a clock moved forward far lets the old ones go',
      input({ choices: only('meals') }),
      at(5, 9, 0),
      at(5, 16, 0),
      ['meal-4-2027-01-05'],
    ],
    [
      'a clock moved back makes nothing due',
      input({ choices: only('meals') }),
      at(5, 13, 0),
      at(5, 12, 31),
      [],
    ],
    [
      'one shown before the clock moved back is not shown again',
      input({ choices: only('meals'), shown: new Set(['meal-3-2027-01-05']) }),
      at(5, 12, 0),
      at(5, 12, 30),
      [],
    ],
  ])('%s', (_title, given, since, now, expected) => {
    expect(newlyDue(given, since, now).map((r) => r.id)).toEqual(expected);
  });

  it('a banner goes once its meal is recorded, and comes back when the record goes', () => {
    // The window ends exactly at 12:30 and its end counts, so the list holds just the lunch
    // reminder. The last check puts that reminder's own id in `shown` and still expects true: a
    // banner on screen has already been shown, so `isStillDue` must not take that as a reason to
    // remove it.
    const [lunch] = newlyDue(input({ choices: only('meals') }), at(5, 12, 0), at(5, 12, 30));
    const recorded = input({ choices: only('meals'), entries: [record('2027-01-05', '3')] });
    expect(isStillDue(lunch, recorded)).toBe(false);
    expect(isStillDue(lunch, input({ choices: only('meals'), shown: new Set([lunch.id]) }))).toBe(
      true,
    );
  });
});

describe('where a reminder leads', () => {
  // `as const` keeps `kind` a literal type, so each object fits its own variant of the target. The
  // meal link needs both the meal and the day, because the same meal id returns daily; the
  // consultation target carries no id and opens the appointments tab as a whole.
  it.each([
    [
      { kind: 'meal', mealId: '3', date: '2027-01-05' } as const,
      '/screens/diary/record?meal=3&date=2027-01-05&from=diary',
    ],
    [{ kind: 'consultations' } as const, '/(tabs)/appointments'],
    [{ kind: 'diary', date: '2027-01-05' } as const, '/screens/diary?date=2027-01-05'],
  ])('%j → %s', (target, href) => {
    expect(reminderHref(target)).toBe(href);
  });
});

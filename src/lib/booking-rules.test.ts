/*
 * Checks the booking rules against fixed local dates: which days, start times and nutritionists
 * are offered, how a chosen day and a moved consultation read, and what a new or rescheduled
 * booking stores. The current time is passed in as an argument, so the clock of the machine
 * running the tests does not decide the slots or the calendar range. The weekday cases use the
 * real roster, so changing someone's working days there changes the expected ids here. The last
 * block covers slots already held, where one person can appear under two ids.
 */
import { consultationOf } from '@/testing/consultation';
import { eachGives } from '@/testing/each-gives';
import { christmasBookingWith } from '@/testing/samples';

import { bookingRoster, getPortugueseDayOfWeek, ROSTER_N4_NAME } from './booking-roster';
import {
  availableNutritionists,
  bookingRange,
  buildBooking,
  cleanNotes,
  describeChosenDay,
  describeMovedAppointment,
  isWeekend,
  lastBookableDay,
  openSlots,
  rescheduleChanges,
  takenSlots,
} from './booking-rules';
import { toDateKey } from './dates';
import type { Appointment } from './types';

describe('the slots still on offer', () => {
  // Spelled out instead of taken from TIME_SLOTS, so a change to the offered times fails here. The
  // slices below rely on this order: index 4 is 14:00, the first slot after the morning.
  const ALL = ['08:00', '09:00', '10:00', '11:00', '14:00', '15:00', '16:00', '17:00'];
  // Months count from 0 in the Date constructor, so 11 is December. A slot must start strictly
  // after the current minute: at 08:00 sharp the 08:00 slot is gone, while at 07:59:59 it is still
  // offered. 30 February offers nothing even though `now` is weeks earlier, because it has no
  // start key to compare.
  it.each<[string, string, Date, string[]]>([
    ['a day ahead', '2026-12-24', new Date(2026, 11, 23, 23, 30), ALL],
    ['today before the first', '2026-12-23', new Date(2026, 11, 23, 7, 59, 59), ALL],
    ['today at the first slot’s minute', '2026-12-23', new Date(2026, 11, 23, 8, 0), ALL.slice(1)],
    ['today just after 11:00', '2026-12-23', new Date(2026, 11, 23, 11, 0, 1), ALL.slice(4)],
    ['today at 16:59', '2026-12-23', new Date(2026, 11, 23, 16, 59), ['17:00']],
    ['today at 17:00', '2026-12-23', new Date(2026, 11, 23, 17, 0), []],
    ['today late at night', '2026-12-23', new Date(2026, 11, 23, 23, 30), []],
    ['yesterday, after midnight', '2026-12-23', new Date(2026, 11, 24, 0, 1), []],
    ['a day that cannot be read', '2026-02-30', new Date(2026, 0, 1), []],
  ])('%s (%s at %s)', (_label, dateKey, now, expected) => {
    expect(openSlots(dateKey, now)).toEqual(expected);
  });
});

describe('booking calendar range', () => {
  // From 30 December 2026 two months on is 30 February 2027; that month has 28 days, so the 2 left
  // over give 2 March. The 23:59 row also keeps the first day on the local date, which a reading
  // in UTC could shift.
  it.each([
    [new Date(2026, 11, 23, 9, 30), '2026-12-23', '2027-02-23'],
    [new Date(2027, 11, 31), '2027-12-31', '2028-03-02'], // 2028 is a leap year: 31 Feb runs on to 2 March
    [new Date(2026, 11, 31), '2026-12-31', '2027-03-03'],
    [new Date(2026, 7, 31), '2026-08-31', '2026-10-31'],
    [new Date(2026, 11, 30, 23, 59), '2026-12-30', '2027-03-02'],
    [new Date(2026, 0, 31), '2026-01-31', '2026-03-31'],
    [new Date(2026, 2, 31), '2026-03-31', '2026-05-31'],
    [new Date(2026, 3, 30), '2026-04-30', '2026-06-30'],
  ])('from %s runs from %s to %s', (today, first, last) => {
    expect(bookingRange(today)).toEqual({ minDate: first, maxDate: last });
    // The Date and the key made from it must name the same last day.
    expect(toDateKey(lastBookableDay(today))).toBe(last);
  });
});

describe('weekdays', () => {
  // These seven days run from Sunday to Saturday, so each `getDay()` value from 0 to 6 appears
  // once. The 23:59 and 00:00 rows sit at the edges of a local day.
  it.each([
    [new Date(2026, 11, 20), 'Domingo', true],
    [new Date(2026, 11, 21), 'Segunda', false],
    [new Date(2026, 11, 22), 'Terça', false],
    [new Date(2026, 11, 23, 23, 59), 'Quarta', false],
    [new Date(2026, 11, 24), 'Quinta', false],
    [new Date(2026, 11, 25, 0, 0), 'Sexta', false],
    [new Date(2026, 11, 26), 'Sábado', true],
  ])('%s is %s (weekend: %s)', (day, name, weekend) => {
    expect(getPortugueseDayOfWeek(day)).toBe(name);
    expect(isWeekend(day)).toBe(weekend);
  });

  // The ids are compared in roster order. The match is case-sensitive, which is why "sexta" finds
  // nobody although "Sexta" finds three.
  it.each([
    ['Segunda', ['n1', 'n3']],
    ['Terça', ['n2', 'n4']],
    ['Quarta', ['n1', 'n3']],
    ['Quinta', ['n2', 'n4']],
    ['Sexta', ['n1', 'n3', 'n4']],
    ['Sábado', []],
    ['Domingo', []],
    ['Sexta-feira', ['n1', 'n3', 'n4']], // a listed day that begins the name counts
    ['sexta', []],
  ])('on %s the roster offers %j', (weekday, ids) => {
    expect(availableNutritionists(bookingRoster, weekday).map((n) => n.id)).toEqual(ids);
  });

  it('lists nobody for a roster without anyone on that day', () => {
    // Index 1 is n2, who works on Terça and Quinta, so the filter drops the only entry.
    expect(availableNutritionists([{ ...bookingRoster[1] }], 'Segunda')).toEqual([]);
  });
});

describe('the line of the consultation being moved', () => {
  // Stored dates come in two forms, dd/MM/yyyy and yyyy-MM-dd; both must read the same way in the
  // line.
  it.each([
    [
      '30/12/2026',
      '10:00',
      'Dra. Helena Vasconcelos',
      'Reagendando: 30/12/2026 às 10:00 com Dra. Helena Vasconcelos',
    ],
    [
      '2026-12-28',
      '08:00',
      'Dr. Rafael Monteiro',
      'Reagendando: 28/12/2026 às 08:00 com Dr. Rafael Monteiro',
    ],
  ])('%s %s with %s reads %j', (date, time, nutritionist, text) => {
    expect(describeMovedAppointment({ date, time, nutritionist })).toBe(text);
  });
});

describe('chosen day band', () => {
  // The weekday is worked out from the key. 29 February 2028 is a real day and so gets its name; a
  // key that cannot be parsed would leave the brackets empty.
  eachGives('shows %s as %s', describeChosenDay, [
    ['2026-12-25', '25/12/2026(Sexta)'],
    ['2027-03-01', '01/03/2027(Segunda)'],
    ['2028-02-29', '29/02/2028(Terça)'],
  ]);
});

describe('building the store changes', () => {
  // Index 3 is n4. The notes have blanks at both ends so that the cases below show the builders
  // cleaning them, not the caller.
  const choice = {
    dateKey: '2026-12-25',
    time: '16:00',
    nutritionist: bookingRoster[3],
    notes: '  Trazer exames  ',
  };

  // In the third row a plain space sits between invisible characters. One character class covers
  // both kinds, so the whole run goes at once; a pass for each kind could stop at the first
  // character of the other.
  eachGives('stores notes %j as %j', cleanNotes, [
    ['', ''],
    ['   \n\t ', ''],
    ['\u200B\u2800 \u3164', ''],
    ['\u200B Trazer exames\u2800', 'Trazer exames'],
    ['Trazer 👩\u200D⚕️', 'Trazer 👩\u200D⚕️'],
    ['  Trazer exames \n', 'Trazer exames'],
    ['sem jejum', 'sem jejum'],
  ]);

  it('books for the demo patient with the roster id and the day as yyyy-MM-dd', () => {
    const now = new Date(2026, 11, 20, 9, 0);
    const booking = buildBooking(choice, now);
    // The same choice at the same instant must still get another id, so the time alone cannot make
    // it.
    expect(buildBooking(choice, now).id).not.toBe(booking.id);
    expect(booking).toEqual(christmasBookingWith('Trazer exames'));
  });

  it('moves a consultation by day, time, nutritionist (id with name) and notes', () => {
    // The whole object is compared, so adding an id, a status or a patient to the changes would
    // fail here. Merged over a record, they leave those fields alone.
    expect(rescheduleChanges(choice)).toEqual({
      date: '2026-12-25',
      time: '16:00',
      nutritionist: ROSTER_N4_NAME,
      nutritionistId: 'n4',
      notes: 'Trazer exames',
    });
  });
});

describe('takenSlots', () => {
  const held = (
    id: string,
    nutritionistId: string,
    date: string,
    time: string,
    status: Appointment['status'] = 'upcoming',
  ): Appointment => consultationOf({ id, date, time, nutritionistId, status });
  // Ids '1' and 'n1' stand for the same person, and the dates use both written forms. Only
  // upcoming records hold a slot, so c and d hold none; e belongs to someone else and f to another
  // day.
  const list = [
    held('a', '1', '25/12/2026', '10:00'),
    held('b', 'n1', '2026-12-25', '14:00'),
    held('c', '1', '25/12/2026', '15:00', 'cancelled'),
    held('d', '1', '25/12/2026', '16:00', 'completed'),
    held('e', '2', '25/12/2026', '08:00'),
    held('f', '1', '26/12/2026', '09:00'),
    held('g', 'n4', '2026-12-25', '11:00'),
  ];

  // For n1 on 25 December, a gives 10:00 and b gives 14:00. Passing 'a' as the one being moved
  // frees 10:00, so a consultation can keep its own time while its notes or day change.
  it.each([
    ['n1', '2026-12-25', undefined, ['10:00', '14:00']],
    ['1', '2026-12-25', undefined, ['10:00', '14:00']],
    ['n1', '2026-12-25', 'a', ['14:00']],
    ['n2', '2026-12-25', undefined, ['08:00']],
    ['n3', '2026-12-25', undefined, []],
    ['n4', '2026-12-25', undefined, ['11:00']],
    ['n1', '2026-12-26', undefined, ['09:00']],
    ['n1', 'amanhã', undefined, []],
  ])('for %j on %j (moving %j): %j', (nutritionistId, dateKey, movingId, expected) => {
    // The set keeps the order of the list, so it is sorted first; zero-padded times sort as text
    // in time order.
    expect([...takenSlots(list, nutritionistId, dateKey, movingId)].sort()).toEqual(expected);
  });
});

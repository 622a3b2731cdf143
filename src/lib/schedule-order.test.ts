/*
 * Runs the date and clock readers, the two sort orders, the upcoming filter and the due-soon rule
 * over tables of inputs and expected results. The functions under test take the current time as an
 * argument, so no clock is faked and the cases can run in any order. Sorted lists are compared by
 * their ids alone, which keeps each expected order readable.
 */
import { consultationOf } from '@/testing/consultation';
import { eachGives } from '@/testing/each-gives';

import {
  daysUntil,
  isDueSoon,
  readCalendarDate,
  readClockMinutes,
  sortByStart,
  sortByStartLatestFirst,
  upcomingByStart,
} from './schedule-order';
import type { Appointment } from './types';

/**
 * Takes the month counted from 1, as the date texts do, and gives local time. daysUntil also
 * builds a local midnight, so the two sides agree whatever the device's time zone.
 */
const at = (year: number, month: number, day: number, hours = 0, minutes = 0, ms = 0) =>
  new Date(year, month - 1, day, hours, minutes, 0, ms).getTime();

// Both text forms must give the same fields. 2024 is a leap year by the rule of 4, 2000 by the
// rule of 400.
describe('readCalendarDate', () => {
  eachGives('reads %s', readCalendarDate, [
    ['05/03/2025', { year: 2025, month: 3, day: 5 }],
    ['2025-03-05', { year: 2025, month: 3, day: 5 }],
    ['31/12/2025', { year: 2025, month: 12, day: 31 }],
    ['29/02/2024', { year: 2024, month: 2, day: 29 }],
    ['2000-02-29', { year: 2000, month: 2, day: 29 }],
  ]);

  // 1900 divides by 100 but not by 400, so it has no 29 February. Reversing the pieces of
  // "01/05/03/2025" gives "2025-03-05-01", which starts like a valid date and is refused only
  // because the pattern is anchored at its end. The %j in the name quotes the text, so empty and
  // padded inputs stay visible.
  it.each([
    '',
    'amanhã',
    '29/02/2025',
    '1900-02-29',
    '31/04/2025',
    '00/01/2025',
    '2025-13-01',
    '2025-00-10',
    '5/3/2025',
    '05/03/25',
    '2025/03/05',
    '05-03-2025',
    ' 05/03/2025',
    '05/03/2025 ',
    '01/05/03/2025',
  ])('gives nothing for %j', (text) => {
    expect(readCalendarDate(text)).toBeUndefined();
  });
});

// Midnight reads as 0, which is falsy, so callers must compare with undefined. "16:30" is 16 * 60
// + 30 = 990.
describe('readClockMinutes', () => {
  eachGives('reads %s', readClockMinutes, [
    ['00:00', 0],
    ['09:00', 540],
    ['16:30', 990],
    ['23:59', 1439],
  ]);

  // "24:00" and "12:60" have the right shape and fail on the range check; the others fail on the
  // pattern.
  it.each(['', '9:00', '24:00', '12:60', '09h00', '09:00:00', ' 09:00'])(
    'gives nothing for %j',
    (text) => {
      expect(readClockMinutes(text)).toBeUndefined();
    },
  );
});

const consultation = (
  id: string,
  date: string,
  time: string,
  status: Appointment['status'] = 'upcoming',
): Appointment => consultationOf({ id, date, time, status, patientName: `Paciente ${id}` });

const ids = (list: readonly Appointment[]) => list.map((appointment) => appointment.id);

// The tied pair runs in both list orders, so breaking ties by id would fail one of them.
describe('sortByStart', () => {
  it.each<[string, Appointment[], string[]]>([
    [
      'a week ahead after tomorrow',
      [consultation('1', '17/06/2025', '10:00'), consultation('4', '11/06/2025', '09:00')],
      ['4', '1'],
    ],
    [
      'the same day by time',
      [consultation('a', '11/06/2025', '16:30'), consultation('b', '11/06/2025', '09:00')],
      ['b', 'a'],
    ],
    [
      'both date forms as days',
      [consultation('a', '2025-06-12', '08:00'), consultation('b', '11/06/2025', '20:00')],
      ['b', 'a'],
    ],
    [
      'years before day numbers',
      [consultation('a', '01/01/2026', '08:00'), consultation('b', '31/12/2025', '23:00')],
      ['b', 'a'],
    ],
    [
      'months before day numbers',
      [consultation('a', '01/02/2025', '08:00'), consultation('b', '02/01/2025', '08:00')],
      ['b', 'a'],
    ],
    [
      'equal starts in list order',
      [consultation('a', '11/06/2025', '09:00'), consultation('b', '2025-06-11', '09:00')],
      ['a', 'b'],
    ],
    [
      'equal starts in list order, reversed',
      [consultation('b', '2025-06-11', '09:00'), consultation('a', '11/06/2025', '09:00')],
      ['b', 'a'],
    ],
    [
      'unreadable dates last, in list order',
      [
        consultation('x', 'amanhã', '09:00'),
        consultation('a', '11/06/2025', '09:00'),
        consultation('y', '31/02/2025', '08:00'),
      ],
      ['a', 'x', 'y'],
    ],
    [
      'an unreadable time last',
      [consultation('x', '10/06/2025', '9h'), consultation('a', '11/06/2025', '09:00')],
      ['a', 'x'],
    ],
    ['nothing', [], []],
  ])('orders %s', (_, list, expected) => {
    expect(ids(sortByStart(list))).toEqual(expected);
  });

  it('leaves the given list as it was', () => {
    const list = [
      consultation('1', '17/06/2025', '10:00'),
      consultation('4', '11/06/2025', '09:00'),
    ];
    // The copy is needed because a list compared with itself would pass even after being reordered
    // in place.
    const before = [...list];
    sortByStart(list);
    expect(list).toEqual(before);
  });
});

// Reversing the result of sortByStart would not pass here: it would swap tied starts and bring
// unreadable ones to the front.
describe('sortByStartLatestFirst', () => {
  it.each<[string, Appointment[], string[]]>([
    [
      'last week before two weeks ago',
      [consultation('3', '27/05/2025', '11:00'), consultation('2', '03/06/2025', '14:00')],
      ['2', '3'],
    ],
    [
      'the same day, later time first',
      [consultation('a', '11/06/2025', '09:00'), consultation('b', '11/06/2025', '16:30')],
      ['b', 'a'],
    ],
    [
      'both date forms as days',
      [consultation('a', '11/06/2025', '20:00'), consultation('b', '2025-06-12', '08:00')],
      ['b', 'a'],
    ],
    [
      'equal starts in list order',
      [consultation('a', '11/06/2025', '09:00'), consultation('b', '2025-06-11', '09:00')],
      ['a', 'b'],
    ],
    [
      'unreadable dates still last, in list order',
      [
        consultation('x', 'ontem', '09:00'),
        consultation('a', '10/06/2025', '09:00'),
        consultation('y', '10/06/2025', '25:00'),
        consultation('b', '11/06/2025', '09:00'),
      ],
      ['b', 'a', 'x', 'y'],
    ],
    ['nothing', [], []],
  ])('orders %s', (_, list, expected) => {
    expect(ids(sortByStartLatestFirst(list))).toEqual(expected);
  });
});

// The completed and cancelled consultations start before the two kept, so a missing filter would
// show at the head of the result.
describe('upcomingByStart', () => {
  it('keeps only upcoming consultations, earliest first', () => {
    const list = [
      consultation('1', '17/06/2025', '10:00'),
      consultation('2', '03/06/2025', '14:00', 'completed'),
      consultation('3', '27/05/2025', '11:00', 'cancelled'),
      consultation('4', '11/06/2025', '09:00'),
    ];
    expect(ids(upcomingByStart(list))).toEqual(['4', '1']);
  });
});

// From 09:30, midnight of 13/06 is about 2.6 days away and rounds up to 3, the last count that is
// due soon; 14/06 rounds up to 4.
describe('the due-soon badge', () => {
  const morning = at(2025, 6, 10, 9, 30);
  it.each<[string, number, string, number | undefined, boolean]>([
    ['today', morning, '10/06/2025', 0, true],
    ['tomorrow', morning, '2025-06-11', 1, true],
    ['in two days', morning, '12/06/2025', 2, true],
    ['in three days', morning, '13/06/2025', 3, true],
    ['in four days', morning, '14/06/2025', 4, false],
    ['a week ahead', morning, '17/06/2025', 7, false],
    ['yesterday', morning, '2025-06-09', -1, true],
    ['a month ago', morning, '10/05/2025', -31, true],
    ['in three days, from midnight', at(2025, 6, 10), '13/06/2025', 3, true],
    ['in four days, from midnight', at(2025, 6, 10), '14/06/2025', 4, false],
    ['in four days, just after midnight', at(2025, 6, 10, 0, 0, 1), '14/06/2025', 4, false],
    ['in four days, late in the evening', at(2025, 6, 10, 23, 59), '14/06/2025', 4, false],
    ['across a month end', at(2025, 1, 30, 12), '02/02/2025', 3, true],
    ['across a month end, a day further', at(2025, 1, 30, 12), '03/02/2025', 4, false],
    ['across a year end', at(2025, 12, 30, 8), '2026-01-02', 3, true],
    ['across a year end, a day further', at(2025, 12, 30, 8), '03/01/2026', 4, false],
    ['an unreadable date', morning, 'amanhã', undefined, false],
    ['an impossible day', morning, '31/06/2025', undefined, false],
    ['empty text', morning, '', undefined, false],
  ])('%s', (_, now, date, days, dueSoon) => {
    // toBe tells 0 from -0. For today at 09:30 the ceiling is -0, so this row also holds daysUntil
    // to returning a plain 0.
    expect(daysUntil(date, now)).toBe(days);
    expect(isDueSoon(date, now)).toBe(dueSoon);
  });
});

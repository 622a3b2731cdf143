/*
 * Exercises the consultation list from its seeds through adding, cancelling and rescheduling to
 * the two lists the patient reads. Each operation takes a list and returns a new one, so the tests
 * can share one set of seeds without resetting it. Times are passed in as `now` rather than read
 * from the clock, which keeps the grouping results fixed. The expected values are mostly ids in
 * order, because the order is part of what is promised.
 */
import {
  addAppointment,
  appointmentGroupOf,
  appointmentsOfGroup,
  cancelAppointment,
  hasAppointment,
  rescheduleAppointment,
  seedAppointments,
  selectNutritionistAppointments,
} from './appointments';
import { NUTRITIONIST_ONE_NAME, NUTRITIONIST_THREE_NAME, NUTRITIONIST_TWO_NAME } from './directory';
import type { Appointment } from './types';

/**
 * Months count from 0, so this is 10 June 2026, one minute before midnight. The seeds' dates still
 * count from that day: an offset of 7 gives 17/06/2026.
 */
const seeds = seedAppointments(new Date(2026, 5, 10, 23, 59));
/** 09:00 on the seeds' day: "6" (15:00) is still to come. */
const MORNING = new Date(2026, 5, 10, 9);
/**
 * Returns a list rather than one record because ids may repeat.
 */
const byId = (list: readonly Appointment[], id: string) => list.filter((a) => a.id === id);

/**
 * Unlike the seeds, this record has a yyyy-MM-dd date and a roster nutritionist id, so the tests
 * that add it cover both forms in one list. Its start falls between those of "5" (11 June, 16:30)
 * and "1" (17 June).
 */
const booked: Appointment = {
  id: '1767000000000',
  date: '2026-06-12',
  time: '08:00',
  nutritionist: NUTRITIONIST_ONE_NAME,
  nutritionistId: 'n1',
  patientId: 'p1',
  status: 'upcoming',
  notes: '',
};

describe('seedAppointments', () => {
  it('holds the six sample consultations in id order, with directory nutritionists', () => {
    expect(
      seeds.map((a) => [
        a.id,
        a.date,
        a.time,
        a.nutritionistId,
        a.nutritionist,
        a.patientId,
        a.status,
      ]),
    ).toEqual([
      ['1', '17/06/2026', '10:00', '1', NUTRITIONIST_ONE_NAME, 'p1', 'upcoming'],
      ['2', '03/06/2026', '14:00', '2', NUTRITIONIST_TWO_NAME, 'p1', 'completed'],
      ['3', '27/05/2026', '11:00', '3', NUTRITIONIST_THREE_NAME, 'p1', 'cancelled'],
      ['4', '11/06/2026', '09:00', '1', NUTRITIONIST_ONE_NAME, 'p4', 'upcoming'],
      ['5', '11/06/2026', '16:30', '2', NUTRITIONIST_TWO_NAME, 'p5', 'upcoming'],
      ['6', '10/06/2026', '15:00', '3', NUTRITIONIST_THREE_NAME, 'p6', 'upcoming'],
    ]);
  });

  it('gives the patient no stored name and each other patient one, and notes only to "2"', () => {
    expect(seeds.map((a) => a.patientName !== undefined)).toEqual([
      false,
      false,
      false,
      true,
      true,
      true,
    ]);
    // Four distinct values: three different names, plus the undefined shared by the patient's own
    // three records.
    expect(new Set(seeds.map((a) => a.patientName)).size).toBe(4);
    expect(seeds.filter((a) => a.notes !== undefined).map((a) => a.id)).toEqual(['2']);
    expect(seeds[1].notes).toMatch(/plano alimentar/);
  });

  // Each row picks a start day whose offsets cross a month or year boundary. From 28 February
  // 2028, one day on is the 29th and seven days on is 6 March.
  it.each([
    [
      'the last day of a month',
      new Date(2026, 3, 30),
      { '1': '07/05/2026', '4': '01/05/2026', '6': '30/04/2026', '3': '16/04/2026' },
    ],
    [
      '31 December',
      new Date(2026, 11, 31),
      { '1': '07/01/2027', '4': '01/01/2027', '5': '01/01/2027', '2': '24/12/2026' },
    ],
    [
      'the first of January',
      new Date(2027, 0, 1),
      { '2': '25/12/2026', '3': '18/12/2026', '6': '01/01/2027' },
    ],
    [
      'the end of February in a leap year',
      new Date(2028, 1, 28),
      { '4': '29/02/2028', '1': '06/03/2028' },
    ],
  ])('carries months and years when started on %s', (_label, today, expected) => {
    const dates = Object.fromEntries(seedAppointments(today).map((a) => [a.id, a.date]));
    // Only the ids named in the row are compared; the other dates are left unchecked.
    expect(dates).toMatchObject(expected);
  });
});

describe('store operations', () => {
  it('adds at the end, unchanged, keeping a duplicate id', () => {
    const twin = { ...booked, id: '2' };
    const list = addAppointment(addAppointment(seeds, booked), twin);
    // The six seeds fill positions 0 to 5, so the added records start at index 6, in the order
    // they were added.
    expect(list.slice(6)).toEqual([booked, twin]);
    expect(byId(list, '2')).toHaveLength(2);
    expect(seeds).toHaveLength(6);
  });

  it.each([
    ['an upcoming one', '1', ['1']],
    ['a completed one', '2', ['2']],
    ['an already cancelled one', '3', ['3']],
    ['an id that matches nothing', '99', []],
    ['an id differing only in case', 'P1', []],
  ])('cancels %s', (_label, id, changed) => {
    const list = cancelAppointment(seeds, id);
    expect(list.map((a) => a.id)).toEqual(seeds.map((a) => a.id));
    // An unmatched record must be the very same object, not an equal copy, hence `toBe`; a matched
    // one may differ from its seed in `status` alone.
    list.forEach((a, i) => {
      if (changed.includes(a.id)) expect(a).toEqual({ ...seeds[i], status: 'cancelled' });
      else expect(a).toBe(seeds[i]);
    });
  });

  // Ids are not unique, so the operation must not stop at the first match.
  it('cancels every record sharing the id', () => {
    const list = cancelAppointment(addAppointment(seeds, { ...booked, id: '4' }), '4');
    expect(byId(list, '4').map((a) => a.status)).toEqual(['cancelled', 'cancelled']);
  });

  it('never edits a record or a list in place', () => {
    // Freezing is shallow, so the records are copied and frozen one by one before the list itself.
    // In strict mode a write to any of them would throw, which turns an edit in place into a
    // failure.
    const frozen = Object.freeze(seeds.map((a) => Object.freeze({ ...a })));
    expect(() => cancelAppointment(frozen, '1')).not.toThrow();
    expect(() => rescheduleAppointment(frozen, '1', { time: '08:00' })).not.toThrow();
    expect(frozen[0].status).toBe('upcoming');
    expect(frozen[0].time).toBe('10:00');
  });

  it.each([
    ['a cancelled consultation', '3', { date: '2026-07-01', time: '15:00' }],
    [
      'a completed consultation',
      '2',
      { date: '2026-07-02', time: '08:00', nutritionist: 'Dr. Thiago Ribeiro', notes: 'x' },
    ],
    ['with a status among the changes', '1', { time: '17:00', status: 'cancelled' as const }],
  ])('reschedules %s, which is upcoming again', (_label, id, changes) => {
    const before = byId(seeds, id)[0];
    const [after] = byId(rescheduleAppointment(seeds, id, changes), id);
    // `status` comes last here, as in the function, so it overrides the "cancelled" among the
    // third row's changes.
    expect(after).toEqual({ ...before, ...changes, status: 'upcoming' });
    // The second row changes the nutritionist's name only; the id is not derived from it and stays
    // as it was.
    expect(after.nutritionistId).toBe(before.nutritionistId);
    expect(after.patientId).toBe(before.patientId);
  });

  it('reschedules every record sharing the id, and nothing for an unknown id', () => {
    const list = addAppointment(seeds, { ...booked, id: '5' });
    expect(
      byId(rescheduleAppointment(list, '5', { time: '08:00' }), '5').map((a) => a.time),
    ).toEqual(['08:00', '08:00']);
    // An id that matches nothing leaves the contents equal, without an error.
    expect(rescheduleAppointment(seeds, '', { time: '08:00' })).toEqual(seeds);
  });

  // Ids are translated to the directory's before comparing, so the booking made with "n1" is found
  // under "1". The argument itself is not translated, which is why asking for "n1" finds nothing.
  it.each([
    ['1', ['1', '4', '1767000000000']],
    ['2', ['2', '5']],
    ['3', ['3', '6']],
    ['4', []],
    ['n1', []],
  ])(
    'selects the consultations of directory nutritionist %j in list order',
    (nutritionistId, ids) => {
      const list = addAppointment(seeds, booked);
      expect(selectNutritionistAppointments(list, nutritionistId).map((a) => a.id)).toEqual(ids);
    },
  );

  it.each([
    ['6', true],
    ['7', false],
    ['', false],
  ])('knows whether id %j is in the list', (id, expected) => {
    expect(hasAppointment(seeds, id)).toBe(expected);
  });

  // Grouping reads only these three fields, so no full record is needed.
  const at = (date: string, time: string, status: Appointment['status'] = 'upcoming') => ({
    date,
    time,
    status,
  });
  it.each([
    ['upcoming, later today', at('10/06/2026', '15:00'), 'upcoming'],
    ['upcoming, starting this minute', at('10/06/2026', '09:30'), 'upcoming'],
    ['upcoming, begun a minute ago', at('10/06/2026', '09:29'), 'past'],
    ['upcoming, yesterday evening (booked form)', at('2026-06-09', '17:00'), 'past'],
    ['upcoming, unreadable date', at('amanhã', '09:00'), 'upcoming'],
    ['completed, ahead', at('11/06/2026', '09:00', 'completed'), 'past'],
    ['cancelled, ahead', at('11/06/2026', '09:00', 'cancelled'), 'past'],
  ] as const)('at 09:30 on 10 June puts %s in the %s group', (_label, appointment, group) => {
    // The clock stands at 09:30:59, yet a 09:30 start is still to come: seconds are ignored, and a
    // consultation counts as begun only from the following minute. A date that cannot be read
    // never counts as begun.
    expect(appointmentGroupOf(appointment, new Date(2026, 5, 10, 9, 30, 59))).toBe(group);
  });
});

describe('appointmentsOfGroup', () => {
  const cancelledAhead: Appointment = {
    ...booked,
    id: 'c',
    date: '2026-07-01',
    status: 'cancelled',
  };
  // Still upcoming by status, but its start on 1 June has passed, so it belongs between "2" (3
  // June) and "3" (27 May) in the past list.
  const pastButUpcoming: Appointment = { ...booked, id: 'old', date: '2026-06-01' };
  const unreadable: Appointment = { ...booked, id: 'x', date: 'amanhã' };

  // The inputs are deliberately not in reading order: the unreadable record is put first yet must
  // come out last, and the cancelled one of 1 July leads the past list because that list sorts by
  // latest start.
  it.each<[string, Appointment[], 'upcoming' | 'past', string[]]>([
    [
      'upcoming seeds: today, tomorrow twice by time, next week',
      seeds,
      'upcoming',
      ['6', '4', '5', '1'],
    ],
    ['past seeds: the most recent first', seeds, 'past', ['2', '3']],
    [
      'a booking joins by its start, not last',
      [...seeds, booked],
      'upcoming',
      ['6', '4', '5', booked.id, '1'],
    ],
    [
      'a past date still upcoming by status goes with what is over, by its start',
      [...seeds, pastButUpcoming],
      'past',
      ['2', 'old', '3'],
    ],
    [
      'a cancelled consultation ahead leads the past list',
      [...seeds, cancelledAhead],
      'past',
      ['c', '2', '3'],
    ],
    ['an unreadable date last', [unreadable, ...seeds], 'upcoming', ['6', '4', '5', '1', 'x']],
    ['nothing', [], 'past', []],
  ])('%s', (_, list, group, expected) => {
    expect(appointmentsOfGroup(list, group, MORNING).map((a) => a.id)).toEqual(expected);
  });

  // The same seeds are read at different moments, so records change lists with no change of
  // status. By 17:00 on 11 June, "5" (16:30), "4" (09:00) and "6" (the day before) have all begun,
  // and only "1" is left to come.
  it.each<[string, Date, 'upcoming' | 'past', string[]]>([
    [
      'at 15:00 "6" is still to come',
      new Date(2026, 5, 10, 15, 0, 30),
      'upcoming',
      ['6', '4', '5', '1'],
    ],
    ['at 15:01 "6" has begun', new Date(2026, 5, 10, 15, 1), 'upcoming', ['4', '5', '1']],
    ['and leads what is over, newest first', new Date(2026, 5, 10, 15, 1), 'past', ['6', '2', '3']],
    [
      'the next day at 17:00, three have begun',
      new Date(2026, 5, 11, 17),
      'past',
      ['5', '4', '6', '2', '3'],
    ],
  ])('%s', (_, now, group, expected) => {
    expect(appointmentsOfGroup(seeds, group, now).map((a) => a.id)).toEqual(expected);
  });

  it('keeps a consultation just cancelled among those to come while it is held, unless begun', () => {
    const cancelled = cancelAppointment(seeds, '4');
    // The held "4" keeps its place by start time, between "6" and "5", although its status is
    // already cancelled.
    expect(appointmentsOfGroup(cancelled, 'upcoming', MORNING, ['4']).map((a) => a.id)).toEqual([
      '6',
      '4',
      '5',
      '1',
    ]);
    // The two lists are complements, so a held record missing here cannot appear in both.
    expect(appointmentsOfGroup(cancelled, 'past', MORNING, ['4']).map((a) => a.id)).toEqual([
      '2',
      '3',
    ]);
    // An hour after the 09:00 start of "4" the hold no longer counts: it moves to the past list
    // and leads it as the latest start.
    const late = new Date(2026, 5, 11, 10);
    expect(appointmentsOfGroup(cancelled, 'past', late, ['4']).map((a) => a.id)).toEqual([
      '4',
      '6',
      '2',
      '3',
    ]);
  });
});

/*
 * Checks whose consultation a record is and what name its patient goes by, over one shared list of
 * seeded consultations and a booking built by the booking rules. Ownership rests on the patient id
 * alone; nutritionist, status and patient name play no part. Names are settled in order: the one
 * kept on the record, then the profile's for her own records, then an empty text. As the tests
 * share the seeds, naming must copy a record rather than write to it.
 */
import { seedAppointments } from './appointments';
import { bookingRoster } from './booking-roster';
import { buildBooking } from './booking-rules';
import {
  isOwnAppointment,
  ownAppointments,
  patientNameOf,
  withPatientNames,
} from './patient-ownership';
import type { Appointment } from './types';

/**
 * Fixed dates keep the records independent of the day the tests run. Months count from 0, so 6 is
 * July, as in the booking's date key.
 */
const seeds = seedAppointments(new Date(2030, 6, 9));
const booking = buildBooking(
  { dateKey: '2030-07-12', time: '10:00', nutritionist: bookingRoster[1], notes: '' },
  new Date(2030, 6, 9, 9),
);
/**
 * Varies only the patient fields of a seed. An omitted name overwrites the seed's with undefined,
 * which the naming rule treats as no name.
 */
const withPatient = (patientId: string | undefined, patientName?: string): Appointment => ({
  ...seeds[0],
  patientId,
  patientName,
});

describe('whose consultation it is', () => {
  it.each([
    ['seed "1" (upcoming, nutritionist "1")', seeds[0], true],
    ['seed "2" (completed, nutritionist "2")', seeds[1], true],
    ['seed "3" (cancelled, nutritionist "3")', seeds[2], true],
    ['seed "4", another patient of nutritionist "1"', seeds[3], false],
    ['seed "5", another patient of nutritionist "2"', seeds[4], false],
    ['seed "6", another patient of nutritionist "3"', seeds[5], false],
    ['a booking made on the booking screen', booking, true],
    ['another patient’s id', withPatient('p2', 'Lucas Ferreira'), false],
    ['an id that only looks like hers', withPatient('P1', 'Ana'), false],
    ['an id with her id inside', withPatient('p10', 'Ana'), false],
    ['an empty id', withPatient('', 'Ana'), false],
    ['no patient id', withPatient(undefined, 'Ana'), false],
  ])('%s is hers: %s', (_label, appointment, expected) => {
    expect(isOwnAppointment(appointment)).toBe(expected);
  });

  it('keeps only hers, in list order', () => {
    expect(ownAppointments([...seeds, booking]).map((a) => a.id)).toEqual([
      '1',
      '2',
      '3',
      booking.id,
    ]);
  });

  it('gives each nutritionist of the directory another patient besides her', () => {
    // The set counts a patient once however many consultations they have, so size 2 with "p1" in
    // it means exactly one other patient.
    for (const id of ['1', '2', '3']) {
      const patients = new Set(
        seeds.filter((a) => a.nutritionistId === id).map((a) => a.patientId),
      );
      expect(patients.size).toBe(2);
      expect(patients.has('p1')).toBe(true);
    }
  });
});

describe('the name a consultation’s patient goes by', () => {
  it.each([
    ['hers, with no name kept', withPatient('p1'), 'Mariana Souza'],
    [
      'hers, with the name kept when her account went',
      withPatient('p1', 'Mariana O.'),
      'Mariana O.',
    ],
    ['another patient’s', withPatient('p4', 'Pedro Almeida'), 'Pedro Almeida'],
    ['another patient’s with no name', withPatient('p4'), ''],
  ])('%s', (_label, appointment, expected) => {
    expect(patientNameOf(appointment, 'Mariana Souza')).toBe(expected);
  });

  it('names every consultation from the profile as it is, leaving the records as they are', () => {
    const named = withPatientNames(seeds, 'Mariana Souza');
    expect(named.map((a) => a.patientName)).toEqual([
      'Mariana Souza',
      'Mariana Souza',
      'Mariana Souza',
      seeds[3].patientName,
      seeds[4].patientName,
      seeds[5].patientName,
    ]);
    // Identity, not equality: a record that already has a name is passed on as the same object,
    // while an unnamed one is copied, which is why the first seed still has no name below.
    expect(named[3]).toBe(seeds[3]);
    expect(seeds[0].patientName).toBeUndefined();
  });
});

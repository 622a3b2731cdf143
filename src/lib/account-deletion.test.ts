/*
 * Checks that deleting the account removes the patient's consultations whether they were seeded or
 * booked, while the remaining records come through unchanged.
 */
import { appointmentsAfterAccountDeletion, isPatientBooking } from './account-deletion';
import { seedAppointments } from './appointments';
import type { Appointment } from './types';

const booked = (id: string, nutritionistId: string): Appointment => ({
  id,
  date: '2030-07-10',
  time: '10:00',
  nutritionist: 'Dr. Thiago Ribeiro',
  nutritionistId,
  patientId: 'p1',
  status: 'upcoming',
  notes: '',
});

describe('appointmentsAfterAccountDeletion', () => {
  const seeded = seedAppointments(new Date(2030, 6, 9));

  // Roster ids carry the "n" prefix and directory ids do not, so "n1" counts as a booking while
  // "1" does not.
  it.each([
    ['roster n1', 'n1', true],
    ['roster n4', 'n4', true],
    ['directory 1', '1', false],
    ['directory 4', '4', false],
  ])('a consultation with %s is the patient’s own booking: %s', (_, nutritionistId, expected) => {
    expect(isPatientBooking(booked('x', nutritionistId))).toBe(expected);
  });

  it('removes every consultation of hers, seeded or booked, and keeps the other patients’ in order', () => {
    // Moving a seeded consultation leaves its `nutritionistId` at "1", which is no booking id, so
    // it must go because it is the patient's own.
    const rescheduled = { ...seeded[0], date: '2030-07-20', status: 'upcoming' as const };
    const list = [booked('b1', 'n1'), rescheduled, ...seeded.slice(1), booked('b2', 'n3')];
    expect(appointmentsAfterAccountDeletion(list).map((a) => a.id)).toEqual(['4', '5', '6']);
    expect(appointmentsAfterAccountDeletion(list)).toEqual(seeded.slice(3));
    expect(appointmentsAfterAccountDeletion([])).toEqual([]);
  });
});

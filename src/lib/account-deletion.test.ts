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

  it.each([
    ['roster n1', 'n1', true],
    ['roster n4', 'n4', true],
    ['directory 1', '1', false],
    ['directory 4', '4', false],
  ])('a consultation with %s is the patient’s own booking: %s', (_, nutritionistId, expected) => {
    expect(isPatientBooking(booked('x', nutritionistId))).toBe(expected);
  });

  it('removes the bookings and keeps every seeded record, in order, hers under the name she had', () => {
    const rescheduled = { ...seeded[0], date: '2030-07-20', status: 'upcoming' as const };
    const list = [booked('b1', 'n1'), rescheduled, ...seeded.slice(1), booked('b2', 'n3')];
    const named = (a: (typeof seeded)[number]) => ({ ...a, patientName: 'Mariana Souza' });
    expect(appointmentsAfterAccountDeletion(list, 'Mariana Souza')).toEqual([
      named(rescheduled),
      named(seeded[1]),
      named(seeded[2]),
      ...seeded.slice(3),
    ]);
    expect(appointmentsAfterAccountDeletion([], 'Mariana Souza')).toEqual([]);
  });
});

import type { Appointment } from '@/lib/types';

/**
 * A consultation for a test, from the fields the test cares about: the rest are blank, upcoming,
 * with the first directory nutritionist.
 */
export const consultationOf = (
  fields: Partial<Appointment> & Pick<Appointment, 'id'>,
): Appointment => ({
  date: '',
  time: '',
  nutritionist: '',
  nutritionistId: '1',
  patientName: '',
  status: 'upcoming',
  ...fields,
});

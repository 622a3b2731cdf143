import { showsAsUpcoming } from './cancellation';
import { addDays, formatDateBR } from './dates';
import { NUTRITIONIST_ONE_NAME, NUTRITIONIST_THREE_NAME, NUTRITIONIST_TWO_NAME } from './directory';
import { OWN_PATIENT_ID } from './patient-ownership';
import { sortByStart, sortByStartLatestFirst } from './schedule-order';
import type { Appointment, AppointmentStatus } from './types';

/**
 * The six sample consultations the app starts with, dated relative to `today` (the day the app
 * started). Nutritionist ids and names are those of the directory. "1" to "3" are the patient's
 * own, one with each nutritionist, named from her profile; "4" to "6" are another patient of each.
 */
export function seedAppointments(today: Date): Appointment[] {
  const day = (offset: number) => formatDateBR(addDays(today, offset));
  return [
    {
      id: '1',
      date: day(7),
      time: '10:00',
      nutritionist: NUTRITIONIST_ONE_NAME,
      nutritionistId: '1',
      patientId: OWN_PATIENT_ID,
      status: 'upcoming',
    },
    {
      id: '2',
      date: day(-7),
      time: '14:00',
      nutritionist: NUTRITIONIST_TWO_NAME,
      nutritionistId: '2',
      patientId: OWN_PATIENT_ID,
      status: 'completed',
      notes: 'Paciente relatou melhora na disposição após seguir o plano alimentar.',
    },
    {
      id: '3',
      date: day(-14),
      time: '11:00',
      nutritionist: NUTRITIONIST_THREE_NAME,
      nutritionistId: '3',
      patientId: OWN_PATIENT_ID,
      status: 'cancelled',
    },
    {
      id: '4',
      date: day(1),
      time: '09:00',
      nutritionist: NUTRITIONIST_ONE_NAME,
      nutritionistId: '1',
      patientName: 'Pedro Almeida',
      patientId: 'p4',
      status: 'upcoming',
    },
    {
      id: '5',
      date: day(1),
      time: '16:30',
      nutritionist: NUTRITIONIST_TWO_NAME,
      nutritionistId: '2',
      patientName: 'Juliana Rocha',
      patientId: 'p5',
      status: 'upcoming',
    },
    {
      id: '6',
      date: day(0),
      time: '15:00',
      nutritionist: NUTRITIONIST_THREE_NAME,
      nutritionistId: '3',
      patientName: 'Carlos Eduardo Lima',
      patientId: 'p6',
      status: 'upcoming',
    },
  ];
}

/** The list with `appointment` appended as given; duplicate ids are kept. */
export function addAppointment(
  list: readonly Appointment[],
  appointment: Appointment,
): Appointment[] {
  return [...list, appointment];
}

/** Every record with this id becomes a cancelled copy, in place; the others are kept as they are. */
export function cancelAppointment(list: readonly Appointment[], id: string): Appointment[] {
  return list.map((a) => (a.id === id ? { ...a, status: 'cancelled' } : a));
}

/**
 * Every record with this id becomes a copy carrying `changes`, and is upcoming again whatever its
 * status was (a status among the changes is overridden). Fields not in `changes` keep their values.
 */
export function rescheduleAppointment(
  list: readonly Appointment[],
  id: string,
  changes: Partial<Appointment>,
): Appointment[] {
  return list.map((a) => (a.id === id ? { ...a, ...changes, status: 'upcoming' } : a));
}

/** The records of one nutritionist, in list order, whatever their status. */
export function selectNutritionistAppointments<T extends Appointment>(
  list: readonly T[],
  nutritionistId: string,
): T[] {
  return list.filter((a) => a.nutritionistId === nutritionistId);
}

/** Whether any record has this id (exact, case-sensitive). */
export function hasAppointment(list: readonly Appointment[], id: string): boolean {
  return list.some((a) => a.id === id);
}

/** The patient's two lists: still to come, or over (held or cancelled). Dates play no part. */
export type AppointmentGroup = 'upcoming' | 'past';

export const appointmentGroupOf = (status: AppointmentStatus): AppointmentGroup =>
  status === 'upcoming' ? 'upcoming' : 'past';

/**
 * The consultations of one of the patient's lists, in the order a person reads them: what is to
 * come from the soonest, what is over from the most recent. The group still comes from the status
 * alone (a consultation just cancelled and held in place, `heldId`, still shows as to come); the
 * dates only order it.
 */
export function appointmentsOfGroup(
  list: readonly Appointment[],
  group: AppointmentGroup,
  heldId: string | null = null,
): Appointment[] {
  if (group === 'upcoming') return sortByStart(list.filter((a) => showsAsUpcoming(a, heldId)));
  return sortByStartLatestFirst(list.filter((a) => appointmentGroupOf(a.status) === 'past'));
}

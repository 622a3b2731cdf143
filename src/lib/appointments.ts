import { addDays, formatDateBR } from './dates';
import { NUTRITIONIST_ONE_NAME, NUTRITIONIST_THREE_NAME, NUTRITIONIST_TWO_NAME } from './directory';
import { directoryIdOf } from './nutritionist-ids';
import { OWN_PATIENT_ID } from './patient-ownership';
import { hasStarted, sortByStart, sortByStartLatestFirst } from './schedule-order';
import type { Appointment } from './types';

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

/**
 * The records of one directory nutritionist, in list order, whatever their status: those made with
 * the directory's id and those booked with the roster's id for the same person.
 */
export function selectNutritionistAppointments<T extends Appointment>(
  list: readonly T[],
  nutritionistId: string,
): T[] {
  return list.filter((a) => directoryIdOf(a.nutritionistId) === nutritionistId);
}

/** Whether any record has this id (exact, case-sensitive). */
export function hasAppointment(list: readonly Appointment[], id: string): boolean {
  return list.some((a) => a.id === id);
}

/** The patient's two lists: still to come, or over (held, cancelled, or begun). */
export type AppointmentGroup = 'upcoming' | 'past';

/**
 * Which of the patient's lists a consultation is in at `now`: an upcoming one whose start is still
 * ahead (or cannot be read) is to come; a completed or cancelled one, or an upcoming one whose start
 * has passed, is over.
 */
export const appointmentGroupOf = (
  appointment: Pick<Appointment, 'status' | 'date' | 'time'>,
  now: Date,
): AppointmentGroup =>
  appointment.status === 'upcoming' && !hasStarted(appointment, now) ? 'upcoming' : 'past';

/**
 * The consultations of one of the patient's lists at `now`, in the order a person reads them: what
 * is to come from the soonest, what is over from the most recent. A consultation just cancelled and
 * held in place (one of `heldIds`) stays among those to come while it was one of them.
 */
export function appointmentsOfGroup(
  list: readonly Appointment[],
  group: AppointmentGroup,
  now: Date,
  heldIds: readonly string[] = [],
): Appointment[] {
  const isHeld = (a: Appointment) => heldIds.includes(a.id) && !hasStarted(a, now);
  const toCome = (a: Appointment) => isHeld(a) || appointmentGroupOf(a, now) === 'upcoming';
  if (group === 'upcoming') return sortByStart(list.filter(toCome));
  return sortByStartLatestFirst(list.filter((a) => !toCome(a)));
}

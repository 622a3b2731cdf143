import { bookingRoster } from './booking-roster';
import { isOwnAppointment, ownAppointments } from './patient-ownership';
import type { Appointment } from './types';

const rosterIds = new Set(bookingRoster.map((entry) => entry.id));

/**
 * Whether the patient booked this consultation on the booking screen. Those carry the roster's own
 * nutritionist ids ("n1" to "n4"); the seeded consultations carry the directory's ("1" to "4") and
 * are also the nutritionists' records of their own patients.
 */
export const isPatientBooking = (appointment: Appointment): boolean =>
  rosterIds.has(appointment.nutritionistId);

/**
 * What a deleted account leaves of the consultations: the nutritionists' records of their other
 * patients, as they are. Every one of hers goes, seeded or booked, off their lists too.
 */
export const appointmentsAfterAccountDeletion = (list: readonly Appointment[]): Appointment[] =>
  list.filter((appointment) => !isOwnAppointment(appointment) && !isPatientBooking(appointment));

/**
 * The consultations the patient's side lists: her own, except those withdrawn from it when the
 * account went (the nutritionists' records stay theirs, but are no longer the patient's).
 */
export const patientAppointmentsOf = (
  list: readonly Appointment[],
  withdrawn: readonly string[],
): Appointment[] => ownAppointments(list).filter((a) => !withdrawn.includes(a.id));

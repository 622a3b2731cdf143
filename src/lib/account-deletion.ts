import { bookingRoster } from './booking-roster';
import type { Appointment } from './types';

const rosterIds = new Set(bookingRoster.map((entry) => entry.id));

/**
 * Whether the patient booked this consultation on the booking screen. Those carry the roster's own
 * nutritionist ids ("n1" to "n4"); the seeded consultations carry the directory's ("1" to "4") and
 * are also the nutritionists' records of their own patients.
 */
export const isPatientBooking = (appointment: Appointment): boolean =>
  rosterIds.has(appointment.nutritionistId);

/** What a deleted account leaves of the consultations: the nutritionists' own records, as they are. */
export const appointmentsAfterAccountDeletion = (list: readonly Appointment[]): Appointment[] =>
  list.filter((appointment) => !isPatientBooking(appointment));

/**
 * The consultations the patient's side lists: every one the store holds except those withdrawn from
 * it when the account went (the nutritionists' records stay theirs, but are no longer the patient's).
 */
export const patientAppointmentsOf = (
  list: readonly Appointment[],
  withdrawn: readonly string[],
): Appointment[] =>
  withdrawn.length === 0 ? [...list] : list.filter((a) => !withdrawn.includes(a.id));

import type { Appointment } from './types';

/** The patient of this device: her bookings and her seeded consultations carry this id. */
export const OWN_PATIENT_ID = 'p1';

/** A consultation with the name of its patient read: what the nutritionists' screens list. */
export type NamedAppointment = Appointment & { patientName: string };

/**
 * Whether a consultation is the patient's own: its patient id is hers, exactly. Another patient's
 * consultation, or one with no patient id, is never hers, whoever its nutritionist is.
 */
export const isOwnAppointment = (appointment: Pick<Appointment, 'patientId'>): boolean =>
  appointment.patientId === OWN_PATIENT_ID;

/** Her consultations, in list order: all that the patient's side may list, move or cancel. */
export const ownAppointments = <T extends Appointment>(list: readonly T[]): T[] =>
  list.filter(isOwnAppointment);

/**
 * The name a consultation's patient goes by: another patient's as the record holds it; hers as her
 * profile holds it at the moment of reading (`ownName`), so an edit of her name shows everywhere.
 * A name kept on one of her records (once her account has gone) wins over the profile.
 */
export const patientNameOf = (appointment: Appointment, ownName: string): string =>
  appointment.patientName ?? (isOwnAppointment(appointment) ? ownName : '');

/** Every consultation with its patient's name read (see `patientNameOf`), in list order. */
export const withPatientNames = (
  list: readonly Appointment[],
  ownName: string,
): NamedAppointment[] =>
  list.map((appointment) =>
    appointment.patientName !== undefined
      ? (appointment as NamedAppointment)
      : { ...appointment, patientName: patientNameOf(appointment, ownName) },
  );

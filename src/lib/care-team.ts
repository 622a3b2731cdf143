import { selectNutritionistAppointments } from './appointments';
import { nutritionistDirectory } from './directory';
import { partnerIdOf } from './nutritionist-ids';
import { OWN_PATIENT_ID } from './patient-ownership';
import type { Appointment } from './types';

/**
 * Whether the patient has a conversation with a directory nutritionist, given who holds messages:
 * `hasMessages(chatId)` says whether her conversation with that chat partner holds any.
 */
type HasMessages = (chatId: string) => boolean;

/**
 * Whether `patientId` is a patient of directory nutritionist `nutritionistId`: a consultation of any
 * status with her, or, for the device's patient, a conversation with her that holds messages.
 */
export function isPatientOf(
  appointments: readonly Appointment[],
  nutritionistId: string,
  patientId: string,
  hasMessages: HasMessages,
): boolean {
  if (patientId === '') return false;
  const consulted = selectNutritionistAppointments(appointments, nutritionistId).some(
    (a) => a.patientId === patientId,
  );
  if (consulted || patientId !== OWN_PATIENT_ID) return consulted;
  const partnerId = partnerIdOf(nutritionistId);
  return partnerId !== null && hasMessages(partnerId);
}

/**
 * The device patient's nutritionists: the directory nutritionists she has a consultation or a
 * conversation with, in directory order. The demonstration account has neither.
 */
export function patientNutritionists(
  appointments: readonly Appointment[],
  hasMessages: HasMessages,
): { id: string; name: string }[] {
  return nutritionistDirectory
    .filter(({ id }) => isPatientOf(appointments, id, OWN_PATIENT_ID, hasMessages))
    .map(({ id, name }) => ({ id, name }));
}

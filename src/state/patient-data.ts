import type { DataExportInput } from '@/lib/data-export';

import { registeredStores } from './registry';
import { markAccountDeleted } from './session';

// Every store module, so that each store has declared what it holds before the first export or
// deletion runs (a test checks that none is missing).
import './access-log';
import './appointments';
import './conversations';
import './diary';
import './goals';
import './measurements';
import './nutritionists';
import './privacy';
import './profile';
import './reminders';
import './water';

/** The stores that declare patient data (see `defineStore`), in the order their modules ran. */
const patientStores = () =>
  registeredStores().flatMap(({ patientData }) => (patientData === 'none' ? [] : [patientData]));

/**
 * Everything the app holds about the signed-in patient, read from every store that declares patient
 * data at the moment of the call: the profile, the privacy choices, the measurements, the
 * consultations the patient's tab lists, the patient's conversations with every message, the
 * diary, the goals and the water.
 */
export function readPatientData(): DataExportInput {
  return Object.assign({}, ...patientStores().map((store) => store.read())) as DataExportInput;
}

/**
 * Deletes the patient's account for the rest of the run: every store that declares patient data
 * forgets it (replies still due and saves still waiting included) and the patient is signed out.
 * The nutritionists keep their own records.
 */
export function deletePatientAccount(): void {
  // First, so that a save waiting on the account's behalf is dropped before anything else moves.
  markAccountDeleted();
  // Last defined first: a store that reads another at its clear (the consultations kept for the
  // nutritionists take the patient's name from the profile) imports it, so it was defined after it.
  for (const store of patientStores().reverse()) store.clear();
}

import { chatPartners } from '@/lib/chat';
import { patientConversationKey } from '@/lib/conversations';
import type { DataExportInput } from '@/lib/data-export';

import { patientAppointments, withdrawPatientAppointments } from './appointments';
import { conversationsStore, wipePatientConversations } from './conversations';
import { clearDiary, diaryEntries } from './diary';
import { clearMeasurements, measurementsStore } from './measurements';
import { clearPrivacyChoices, privacyStore } from './privacy';
import { clearUserData, profileStore } from './profile';
import { markAccountDeleted } from './session';

/**
 * Everything the app holds about the signed-in patient, read from every store at the moment of the
 * call: the profile, the privacy choices, the measurements, the consultations the patient's tab
 * lists, the patient's conversations with every message, and the diary.
 */
export function readPatientData(): DataExportInput {
  const { conversations } = conversationsStore.getState();
  return {
    profile: profileStore.getState().userData,
    privacy: privacyStore.getState().choices,
    measurements: measurementsStore.getState().measurements,
    appointments: patientAppointments(),
    chat: chatPartners.map((partner) => ({
      partnerId: partner.id,
      partnerName: partner.name,
      messages: conversations[patientConversationKey(partner.id)]?.messages ?? [],
    })),
    diary: diaryEntries(),
  };
}

/**
 * Deletes the patient's account for the rest of the run: every store forgets the patient's data
 * (replies still due and saves still waiting included) and the patient is signed out. The
 * nutritionists keep their own records.
 */
export function deletePatientAccount(): void {
  // First, so that a save waiting on the account's behalf is dropped before anything else moves.
  markAccountDeleted();
  wipePatientConversations();
  clearDiary();
  clearMeasurements();
  withdrawPatientAppointments();
  clearUserData();
  clearPrivacyChoices();
}

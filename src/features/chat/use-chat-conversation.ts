import { useMemo } from 'react';

import { selectNutritionistAppointments } from '@/lib/appointments';
import { chatIdFromParam, openChat } from '@/lib/chat';
import {
  nutritionistConversationKey,
  patientConversationKey,
  type Conversation,
} from '@/lib/conversations';
import { patientsOfConsultations } from '@/lib/nutritionist-conversations';
import { useAppointments } from '@/state/appointments';
import { nutritionistConversationStart } from '@/state/conversations';
import { useCurrentNutritionist } from '@/state/nutritionists';
import { useIsPatientSignedIn } from '@/state/session';

const EMPTY: Conversation = { messages: [], unread: 0, seedRow: null };

/**
 * Which kept conversation a chat address opens for whoever is signed in: a nutritionist's with one
 * of their own patients, else the patient's with that partner. Anyone else gets an empty
 * conversation of their own, never another person's messages.
 */
export function useChatConversation(id: string | undefined, name: string | undefined) {
  const chatId = chatIdFromParam(id);
  const isPatientSignedIn = useIsPatientSignedIn();
  const currentNutritionist = useCurrentNutritionist();
  const appointments = useAppointments();
  const nutritionistId = currentNutritionist?.id ?? null;

  return useMemo(() => {
    const { partner } = openChat(chatId, name);
    const ownPatient =
      nutritionistId !== null &&
      patientsOfConsultations(selectNutritionistAppointments(appointments, nutritionistId)).some(
        (patient) => patient.id === chatId,
      );
    if (nutritionistId !== null && (ownPatient || !isPatientSignedIn)) {
      return {
        partner,
        key: nutritionistConversationKey(nutritionistId, chatId),
        start: ownPatient ? nutritionistConversationStart(nutritionistId, chatId) : EMPTY,
      };
    }
    return { partner, key: patientConversationKey(chatId), start: EMPTY };
  }, [appointments, chatId, isPatientSignedIn, name, nutritionistId]);
}

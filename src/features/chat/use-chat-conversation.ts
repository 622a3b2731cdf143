import { useMemo } from 'react';

import { chatIdFromParam, isPartnerChatId, openChat, type ChatPartner } from '@/lib/chat';
import {
  nutritionistConversationKey,
  patientConversationKey,
  sharedConversationKey,
  type ChatSide,
  type Conversation,
} from '@/lib/conversations';
import { OWN_PATIENT_ID } from '@/lib/patient-ownership';
import { useIsPatientOf } from '@/state/care-team';
import { nutritionistConversationStart } from '@/state/conversations';
import { useCurrentNutritionist } from '@/state/nutritionists';
import { useUserData } from '@/state/profile';

const EMPTY: Conversation = { messages: [], unread: 0, seedRow: null };

export type ChatConversation = {
  partner: ChatPartner;
  key: string;
  start: Conversation;
  side: ChatSide;
  /** The patient whose follow-up the nutritionist can open from the chat; null on the patient's side. */
  patientId: string | null;
};

/**
 * Which kept conversation a chat address opens. The chat id decides who speaks: a partner id is
 * the patient's side, with that partner; any other id is the signed-in nutritionist's side, with
 * that patient (the patient's own conversation with her when both have an account, the patient
 * named as her profile holds it). A nutritionist who is not the patient's gets an empty
 * conversation of her own, never another person's messages.
 */
export function useChatConversation(
  id: string | undefined,
  name: string | undefined,
): ChatConversation {
  const chatId = chatIdFromParam(id);
  const currentNutritionist = useCurrentNutritionist();
  const nutritionistId = currentNutritionist?.id ?? null;
  const isPatientSide = isPartnerChatId(chatId);
  const ownPatient = useIsPatientOf(isPatientSide ? null : nutritionistId, chatId);
  const profileName = useUserData().name;

  return useMemo((): ChatConversation => {
    if (isPatientSide || nutritionistId === null) {
      const { partner } = openChat(chatId, name);
      return {
        partner,
        key: patientConversationKey(chatId),
        start: EMPTY,
        side: 'patient',
        patientId: null,
      };
    }
    const shared = ownPatient ? sharedConversationKey(nutritionistId, chatId) : null;
    const displayName = chatId === OWN_PATIENT_ID && ownPatient ? profileName : name;
    const { partner } = openChat(chatId, displayName);
    if (shared) {
      return { partner, key: shared, start: EMPTY, side: 'nutritionist', patientId: chatId };
    }
    return {
      partner,
      key: nutritionistConversationKey(nutritionistId, chatId),
      start: ownPatient ? nutritionistConversationStart(nutritionistId, chatId) : EMPTY,
      side: 'nutritionist',
      patientId: ownPatient ? chatId : null,
    };
  }, [chatId, isPatientSide, name, nutritionistId, ownPatient, profileName]);
}

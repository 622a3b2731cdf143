import { useShallow } from 'zustand/react/shallow';

import { isPatientOf, patientNutritionists } from '@/lib/care-team';
import { patientConversationKey, type Conversation } from '@/lib/conversations';

import { appointmentsStore } from './appointments';
import { conversationsStore } from './conversations';

type Conversations = Readonly<Record<string, Conversation>>;

/** Whether the patient's conversation with a chat partner holds messages. */
export const conversesWith = (conversations: Conversations) => (chatId: string) =>
  (conversations[patientConversationKey(chatId)]?.messages.length ?? 0) > 0;

/** Whether `patientId` is a patient of the directory nutritionist (a consultation or a conversation). */
export function useIsPatientOf(nutritionistId: string | null, patientId: string): boolean {
  const appointments = appointmentsStore.use((s) => s.appointments);
  const conversations = conversationsStore.use((s) => s.conversations);
  return (
    nutritionistId !== null &&
    isPatientOf(appointments, nutritionistId, patientId, conversesWith(conversations))
  );
}

/** The same, read once (a handler, a check at the moment of a press). */
export const isPatientOfNow = (nutritionistId: string, patientId: string): boolean =>
  isPatientOf(
    appointmentsStore.getState().appointments,
    nutritionistId,
    patientId,
    conversesWith(conversationsStore.getState().conversations),
  );

/** The device patient's nutritionists' names, in directory order. */
export function usePatientNutritionistNames(): readonly string[] {
  const appointments = appointmentsStore.use((s) => s.appointments);
  return conversationsStore.use(
    useShallow((s) =>
      patientNutritionists(appointments, conversesWith(s.conversations)).map((n) => n.name),
    ),
  );
}

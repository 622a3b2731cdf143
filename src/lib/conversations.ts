import { formatClock, type ChatMessage } from './chat';
import { addDays, pad2, toDateKey } from './dates';
import { hasAccount, partnerIdOf } from './nutritionist-ids';
import { OWN_PATIENT_ID } from './patient-ownership';

/**
 * Conversations are kept for the whole run, one per pair of people: the patient's with each of
 * their partners ("n1" to "n4"), and each nutritionist's with each of their patients. The
 * patient's conversation with "n1" to "n3" is also that nutritionist's with her: one conversation,
 * kept under the patient's key.
 */
const PATIENT_KEY_PREFIX = 'patient/';
export const patientConversationKey = (chatId: string) => `${PATIENT_KEY_PREFIX}${chatId}`;
export const nutritionistConversationKey = (nutritionistId: string, patientId: string) =>
  `nutritionist/${nutritionistId}/${patientId}`;
export const isPatientConversationKey = (key: string) => key.startsWith(PATIENT_KEY_PREFIX);

/** Who reads a conversation on a chat screen. */
export type ChatSide = 'patient' | 'nutritionist';

/** The side a kept conversation is written from: `isSentByMe` is that side's. */
export const ownerSideOf = (key: string): ChatSide =>
  isPatientConversationKey(key) ? 'patient' : 'nutritionist';

/** Whether both sides read this conversation: the patient's with a nutritionist who has an account. */
export const isSharedConversationKey = (key: string): boolean =>
  isPatientConversationKey(key) && hasAccount(key.slice(PATIENT_KEY_PREFIX.length));

/**
 * The conversation a directory nutritionist has with a patient when it is the patient's own with
 * her (the device's patient, a nutritionist she can write to); null otherwise.
 */
export function sharedConversationKey(nutritionistId: string, patientId: string): string | null {
  const partnerId = partnerIdOf(nutritionistId);
  return partnerId !== null && patientId === OWN_PATIENT_ID
    ? patientConversationKey(partnerId)
    : null;
}

/** What a conversation's list row shows until the conversation gets a new message. */
type RowSeed = { text: string; time: string; isSentByMe: boolean };

export type Conversation = {
  /** Oldest first. */
  messages: readonly ChatMessage[];
  /** Messages from the partner that arrived while the conversation was not open. */
  unread: number;
  /** The sample last message and time; null once the conversation has a message of this run. */
  seedRow: RowSeed | null;
};

export type ConversationRowView = {
  text: string;
  time: string;
  isSentByMe: boolean;
  unreadCount: number;
};

/**
 * When a message of this run was sent, as a list row shows it: "H:mm" today, "Ontem" the day
 * before, dd/MM before that.
 */
export function rowTime(sentAt: Date, now: Date): string {
  const day = toDateKey(sentAt);
  if (day === toDateKey(now)) return formatClock(sentAt.getHours(), sentAt.getMinutes());
  if (day === toDateKey(addDays(now, -1))) return 'Ontem';
  return `${pad2(sentAt.getDate())}/${pad2(sentAt.getMonth() + 1)}`;
}

/** The list row of a conversation at `now`: its sample line until it has a message of its own. */
export function conversationRow(conversation: Conversation, now: Date): ConversationRowView {
  const unreadCount = conversation.unread;
  if (conversation.seedRow) return { ...conversation.seedRow, unreadCount };
  const last = conversation.messages.at(-1);
  if (!last) return { text: '', time: '', isSentByMe: false, unreadCount };
  const sentAt = last.sentAt ? new Date(last.sentAt) : null;
  const time = sentAt && !Number.isNaN(sentAt.getTime()) ? rowTime(sentAt, now) : last.timestamp;
  return { text: last.text, time, isSentByMe: last.isSentByMe, unreadCount };
}

/** The conversation with `message` added at its end; it now speaks for itself in the list. */
export const withMessage = (
  conversation: Conversation,
  message: ChatMessage,
  countsAsUnread: boolean,
): Conversation => ({
  messages: [...conversation.messages, message],
  unread: conversation.unread + (countsAsUnread ? 1 : 0),
  seedRow: null,
});

/** The messages as `side` reads them: written from the other side, each one's author is turned. */
export function messagesSeenBy(
  messages: readonly ChatMessage[],
  key: string,
  side: ChatSide,
): readonly ChatMessage[] {
  if (side === ownerSideOf(key)) return messages;
  return messages.map((message) => ({ ...message, isSentByMe: !message.isSentByMe }));
}

/**
 * The conversation once `side` has opened it: the owner's badge clears, and in a shared
 * conversation what the other side wrote counts as read (its ticks turn blue for its author).
 * The same object when nothing changes.
 */
export function openedBy(conversation: Conversation, key: string, side: ChatSide): Conversation {
  const isOwner = side === ownerSideOf(key);
  const unread = isOwner ? 0 : conversation.unread;
  const byOther = (message: ChatMessage) => message.isSentByMe !== isOwner;
  const toRead = isSharedConversationKey(key)
    ? conversation.messages.some((m) => byOther(m) && m.status !== 'read')
    : false;
  if (unread === conversation.unread && !toRead) return conversation;
  const messages = toRead
    ? conversation.messages.map((m) =>
        byOther(m) && m.status !== 'read' ? { ...m, status: 'read' as const } : m,
      )
    : conversation.messages;
  return { ...conversation, messages, unread };
}

/** The patient's messages in a shared conversation that the nutritionist has not opened. */
export const unreadByNutritionist = (conversation: Conversation): number =>
  conversation.messages.filter((m) => m.isSentByMe && m.status !== 'read').length;

/**
 * The nutritionist's list row of a shared conversation: its latest message as she reads it, with
 * the time the chat shows under it, and the patient's messages she has not opened.
 */
export function sharedConversationRow(conversation: Conversation): ConversationRowView {
  const unreadCount = unreadByNutritionist(conversation);
  const last = conversation.messages.at(-1);
  if (!last) return { text: '', time: '', isSentByMe: false, unreadCount };
  return { text: last.text, time: last.timestamp, isSentByMe: !last.isSentByMe, unreadCount };
}

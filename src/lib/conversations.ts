import { formatClock, type ChatMessage } from './chat';
import { addDays, pad2, toDateKey } from './dates';

/**
 * Conversations are kept for the whole run, one per pair of people: the patient's with each of
 * their partners ("n1" to "n4"), and each nutritionist's with each of their patients.
 */
export const patientConversationKey = (chatId: string) => `patient/${chatId}`;
export const nutritionistConversationKey = (nutritionistId: string, patientId: string) =>
  `nutritionist/${nutritionistId}/${patientId}`;
export const isPatientConversationKey = (key: string) => key.startsWith('patient/');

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

import {
  chatPartners,
  createReply,
  createSentMessage,
  openChat,
  patientConversations,
  REPLY_DELAY_MS,
} from '@/lib/chat';
import {
  isPatientConversationKey,
  isSharedConversationKey,
  nutritionistConversationKey,
  openedBy,
  ownerSideOf,
  patientConversationKey,
  withMessage,
  type ChatSide,
  type Conversation,
} from '@/lib/conversations';
import { startPatientConversation, type RandomSource } from '@/lib/nutritionist-conversations';

import { defineStore, registerStore, type StoreDeclaration } from './registry';

type ConversationsState = {
  conversations: Readonly<Record<string, Conversation>>;
  /** How many chat screens show each conversation to each side right now, by `viewKey`. */
  open: Readonly<Record<string, number>>;
};

const viewKey = (key: string, side: ChatSide) => `${side}:${key}`;

/** The patient's four conversations as the run starts, with their sample rows and badges. */
function seededConversations(): Record<string, Conversation> {
  const seeded: Record<string, Conversation> = {};
  for (const summary of patientConversations) {
    const chatId = summary.nutritionist.id;
    const { text, time, isSentByMe } = summary.lastMessage;
    seeded[patientConversationKey(chatId)] = {
      messages: openChat(chatId).messages,
      unread: summary.unreadCount,
      seedRow: { text, time, isSentByMe },
    };
  }
  return seeded;
}

const EMPTY: Conversation = { messages: [], unread: 0, seedRow: null };

const declaration: StoreDeclaration<ConversationsState> = {
  name: 'conversations',
  patientData: {
    // Every partner's conversation with the patient, with every message (both sides' in those the
    // nutritionist shares); the nutritionists' conversations with their other patients are theirs.
    export: {
      chat: (s) =>
        chatPartners.map((partner) => {
          const key = patientConversationKey(partner.id);
          return {
            partnerId: partner.id,
            partnerName: partner.name,
            shared: isSharedConversationKey(key),
            messages: s.conversations[key]?.messages ?? [],
          };
        }),
    },
    clear: () => wipePatientConversations(),
  },
};

export const conversationsStore = defineStore(declaration, (): ConversationsState => ({
  conversations: seededConversations(),
  open: {},
}));

/** Replies on their way, by the conversation they will land in. */
const pendingReplies = new Map<ReturnType<typeof setTimeout>, string>();

function cancelReplies(which: (key: string) => boolean) {
  for (const [timer, key] of pendingReplies) {
    if (!which(key)) continue;
    clearTimeout(timer);
    pendingReplies.delete(timer);
  }
}

/** How each nutritionist's conversation with a patient started: drawn once per run. */
const nutritionistStarts = new Map<string, Conversation>();

// The store itself goes back to its seed with every other; what lives beside it goes with it.
registerStore(() => {
  cancelReplies(() => true);
  nutritionistStarts.clear();
});

const { getState, setState } = conversationsStore;

const current = (key: string, fallback: Conversation) => getState().conversations[key] ?? fallback;

const put = (key: string, conversation: Conversation) =>
  setState((state) => ({ conversations: { ...state.conversations, [key]: conversation } }));

const isOpenTo = (key: string, side: ChatSide) => getState().open[viewKey(key, side)] > 0;

/**
 * Adds a message written as the conversation's owner sees it. The owner's badge counts what the
 * other side writes while the owner does not show it; in a shared conversation, a message that
 * lands while the other side shows it is read at once.
 */
function append(key: string, message: Parameters<typeof withMessage>[1], fallback: Conversation) {
  const owner = ownerSideOf(key);
  const other: ChatSide = owner === 'patient' ? 'nutritionist' : 'patient';
  const reader = message.isSentByMe ? other : owner;
  const unseen = !message.isSentByMe && !isOpenTo(key, owner);
  const seen =
    isSharedConversationKey(key) && message.status === 'sent' && isOpenTo(key, reader)
      ? { ...message, status: 'read' as const }
      : message;
  put(key, withMessage(current(key, fallback), seen, unseen));
}

/**
 * A chat screen shows the conversation to `side` (by default, the side it is kept for): the
 * owner's badge clears, what the other side wrote in a shared conversation is read, and messages
 * that land while it stays open count as read. Returns the call that ends the showing.
 */
export function openConversation(
  key: string,
  fallback: Conversation = EMPTY,
  side: ChatSide = ownerSideOf(key),
): () => void {
  const view = viewKey(key, side);
  setState((state) => ({
    open: { ...state.open, [view]: (state.open[view] ?? 0) + 1 },
    conversations: {
      ...state.conversations,
      [key]: openedBy(current(key, fallback), key, side),
    },
  }));
  return () =>
    setState((state) => ({
      open: { ...state.open, [view]: Math.max(0, (state.open[view] ?? 1) - 1) },
    }));
}

/**
 * Adds the message `side` writes. In a conversation both sides read, that is all: the other side
 * answers for itself. Elsewhere the partner's acknowledgement is set on its way, and lands after
 * its delay wherever the person is by then, in the conversation as it then stands.
 */
export function sendMessage(
  key: string,
  text: string,
  fallback: Conversation = EMPTY,
  now: Date = new Date(),
  side: ChatSide = ownerSideOf(key),
) {
  const sent = createSentMessage(text, now);
  const isOwner = side === ownerSideOf(key);
  append(key, isOwner ? sent : { ...sent, isSentByMe: false }, fallback);
  if (isSharedConversationKey(key)) return;
  const timer = setTimeout(() => {
    pendingReplies.delete(timer);
    append(key, createReply(now, new Date()), fallback);
  }, REPLY_DELAY_MS);
  pendingReplies.set(timer, key);
}

/** The patient's conversations are gone for the rest of the run, replies still due with them. */
export function wipePatientConversations() {
  cancelReplies(isPatientConversationKey);
  setState((state) => {
    const conversations: Record<string, Conversation> = {};
    for (const [key, conversation] of Object.entries(state.conversations))
      conversations[key] = isPatientConversationKey(key) ? EMPTY : conversation;
    return { conversations };
  });
}

/** One conversation, or `fallback` while the run has not touched it. */
export const useConversation = (key: string, fallback: Conversation = EMPTY): Conversation =>
  conversationsStore.use((state) => state.conversations[key]) ?? fallback;

/** Every conversation the run has touched, by key. */
export const useConversations = () => conversationsStore.use((state) => state.conversations);

/**
 * How the nutritionist's conversation with a patient starts, the same for the whole run: its sample
 * message, time and badge are drawn the first time anyone asks.
 */
export function nutritionistConversationStart(
  nutritionistId: string,
  patientId: string,
  random: RandomSource = Math.random,
): Conversation {
  const key = nutritionistConversationKey(nutritionistId, patientId);
  let started = nutritionistStarts.get(key);
  if (!started) {
    started = startPatientConversation(patientId, random);
    nutritionistStarts.set(key, started);
  }
  return started;
}

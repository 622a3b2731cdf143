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
  nutritionistConversationKey,
  patientConversationKey,
  withMessage,
  type Conversation,
} from '@/lib/conversations';
import { startPatientConversation, type RandomSource } from '@/lib/nutritionist-conversations';

import { defineStore, registerStore, type StoreDeclaration } from './registry';

type ConversationsState = {
  conversations: Readonly<Record<string, Conversation>>;
  /** How many chat screens show each conversation right now. */
  open: Readonly<Record<string, number>>;
};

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
    // Every partner's conversation with the patient, with every message; the nutritionists' own
    // conversations are theirs.
    export: {
      chat: (s) =>
        chatPartners.map((partner) => ({
          partnerId: partner.id,
          partnerName: partner.name,
          messages: s.conversations[patientConversationKey(partner.id)]?.messages ?? [],
        })),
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

function append(key: string, message: Parameters<typeof withMessage>[1], fallback: Conversation) {
  const unseen = !message.isSentByMe && !(getState().open[key] > 0);
  put(key, withMessage(current(key, fallback), message, unseen));
}

/**
 * A chat screen shows the conversation: its badge clears, and replies that land while it stays
 * open count as read. Returns the call that ends the showing.
 */
export function openConversation(key: string, fallback: Conversation = EMPTY): () => void {
  setState((state) => ({
    open: { ...state.open, [key]: (state.open[key] ?? 0) + 1 },
    conversations: { ...state.conversations, [key]: { ...current(key, fallback), unread: 0 } },
  }));
  return () =>
    setState((state) => ({
      open: { ...state.open, [key]: Math.max(0, (state.open[key] ?? 1) - 1) },
    }));
}

/**
 * Adds the person's message and sets the partner's acknowledgement on its way. The reply lands
 * after its delay wherever the person is by then, in the conversation as it then stands.
 */
export function sendMessage(
  key: string,
  text: string,
  fallback: Conversation = EMPTY,
  now: Date = new Date(),
) {
  append(key, createSentMessage(text, now), fallback);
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

import { settings } from '@/config/settings';

import { isBlank, trimBlanks } from './blank';
import { ROSTER_N4_NAME } from './booking-roster';
import { pad2 } from './dates';
import { NUTRITIONIST_ONE_NAME, NUTRITIONIST_THREE_NAME, NUTRITIONIST_TWO_NAME } from './directory';
import { newId } from './ids';

export type DeliveryStatus = 'sent' | 'delivered' | 'read';

/** One message of a conversation; `timestamp` is the time of day shown under it. */
export type ChatMessage = {
  id: string;
  text: string;
  isSentByMe: boolean;
  timestamp: string;
  status: DeliveryStatus;
  /** When a message of this run was sent (ISO time); the seeded messages have only their time of day. */
  sentAt?: string;
};

/** Someone the patient chats with. `avatar` is a portrait address; empty text means none. */
export type ChatPartner = {
  id: string;
  name: string;
  avatar: string;
  isOnline: boolean;
  specialty: string;
};

/** The conversation a chat screen opens on when its id is missing or repeated. */
export const DEFAULT_CHAT_ID = 'n1';
export const REPLY_DELAY_MS = 2000;
export const REPLY_TEXT = 'Obrigado por sua mensagem! Vou analisar e responder em breve.';

const portrait = (path: string) => `${settings.portraitServiceUrl}/api/portraits/${path}`;

export const chatPartners: readonly ChatPartner[] = [
  {
    id: 'n1',
    name: NUTRITIONIST_ONE_NAME,
    avatar: portrait('women/44.jpg'),
    isOnline: true,
    specialty: 'Nutrição Esportiva',
  },
  {
    id: 'n2',
    name: NUTRITIONIST_TWO_NAME,
    avatar: portrait('men/32.jpg'),
    isOnline: false,
    specialty: 'Nutrição Clínica',
  },
  {
    id: 'n3',
    name: NUTRITIONIST_THREE_NAME,
    avatar: portrait('women/68.jpg'),
    isOnline: true,
    specialty: 'Nutrição Funcional',
  },
  {
    id: 'n4',
    name: ROSTER_N4_NAME,
    avatar: portrait('men/75.jpg'),
    isOnline: false,
    specialty: 'Transtornos Alimentares',
  },
];

const seed = (
  id: string,
  isSentByMe: boolean,
  timestamp: string,
  text: string,
  status: DeliveryStatus = 'read',
): ChatMessage => ({ id, text, isSentByMe, timestamp, status });

const seededConversations: ReadonlyMap<string, readonly ChatMessage[]> = new Map([
  [
    'n1',
    [
      seed('1', false, '09:30', 'Olá! Como posso ajudar você hoje?'),
      seed(
        '2',
        true,
        '09:31',
        'Oi, doutora! Estou com algumas dúvidas sobre o meu plano alimentar.',
      ),
      seed('3', false, '09:32', 'Claro! Quais são as suas dúvidas específicas?'),
      seed('4', true, '09:33', 'Posso trocar as proteínas do almoço por outras fontes?'),
      seed(
        '5',
        false,
        '09:35',
        'Sim! Você pode substituir o frango por peixe ou tofu, na mesma quantidade em gramas. Quer que eu envie algumas sugestões?',
      ),
      seed('6', true, '09:36', 'Quero sim, muito obrigada pela ajuda!'),
      seed(
        '7',
        false,
        '09:38',
        'Não se esqueça de registrar as suas refeições de hoje!',
        'delivered',
      ),
    ],
  ],
  [
    'n2',
    [
      seed(
        '1',
        false,
        '08:15',
        'Vi seus últimos registros alimentares. Você está tendo um ótimo progresso!',
      ),
      seed('2', true, '08:30', 'Muito obrigada pelo retorno!'),
      seed('3', true, '08:31', 'Você poderia me enviar o novo plano alimentar?'),
      seed('4', false, '09:15', 'Claro! Vou enviar o seu novo plano alimentar amanhã.'),
    ],
  ],
  [
    'n3',
    [
      seed('1', false, '14:20', 'Olá! Como você está se sentindo depois das mudanças na dieta?'),
      seed('2', true, '14:45', 'Estou com mais energia, mas ainda tenho algumas dúvidas.'),
      seed('3', false, '15:00', 'Que bom saber disso! Quais são as suas dúvidas?'),
    ],
  ],
  [
    'n4',
    [
      seed(
        '1',
        false,
        '11:30',
        'Vi seus últimos resultados. Que tal marcarmos uma consulta para conversarmos sobre eles?',
      ),
      seed('2', true, '12:15', 'Claro! Qual seria um bom horário para você?'),
      seed('3', false, '12:30', 'Tenho horários na próxima terça-feira, às 10h ou às 15h.'),
    ],
  ],
]);

const partnersById: ReadonlyMap<string, ChatPartner> = new Map(chatPartners.map((p) => [p.id, p]));

/** The partner table's entry for a chat id, compared as exact text; undefined when it has none. */
const findChatPartner = (chatId: string): ChatPartner | undefined => partnersById.get(chatId);

/** Whether a chat id is one of the patient's partners ("n1" to "n4"): the patient's side speaks. */
export const isPartnerChatId = (chatId: string): boolean => partnersById.has(chatId);

/** A fresh copy of the seeded conversation of a chat id, oldest first; empty when it has none. */
const seededConversation = (chatId: string): ChatMessage[] => [
  ...(seededConversations.get(chatId) ?? []),
];

/** The body of one seeded message; the patient's conversation list quotes these. */
function seededText(chatId: string, messageId: string): string {
  const message = seededConversations.get(chatId)?.find((m) => m.id === messageId);
  if (!message) throw new Error(`No seeded message ${messageId} in ${chatId}`);
  return message.text;
}

/**
 * The chat id of a route's `id` parameter: the parameter when it is one text, the default when it
 * is missing or repeated.
 */
export const chatIdFromParam = (value: string | string[] | undefined): string =>
  typeof value === 'string' ? value : DEFAULT_CHAT_ID;

type OpenedChat = {
  chatId: string;
  partner: ChatPartner;
  messages: ChatMessage[];
};

/**
 * What a chat screen opens on. A known chat id gives its partner and seeded messages. An unknown
 * id that comes with a display name (a patient, opened from the nutritionist's screens) gives that
 * name, offline, with no portrait and no messages; with no usable name the default partner stands in.
 */
export function openChat(chatId: string, name?: string): OpenedChat {
  const known = findChatPartner(chatId);
  if (known) return { chatId, partner: known, messages: seededConversation(chatId) };
  const fallback = findChatPartner(DEFAULT_CHAT_ID) as ChatPartner;
  const partner =
    name !== undefined && !isBlank(name)
      ? { id: chatId, name, avatar: '', isOnline: false, specialty: '' }
      : fallback;
  return { chatId, partner, messages: [] };
}

/** Whether a typed text can be sent: it shows something besides blanks and invisible characters. */
export const canSend = (text: string): boolean => !isBlank(text);

/** "H:mm": the hour without a leading zero, the minutes as two digits. */
export const formatClock = (hours: number, minutes: number): string => `${hours}:${pad2(minutes)}`;

/** The local time of day of `at` as "H:mm". */
export const clockText = (at: Date): string => formatClock(at.getHours(), at.getMinutes());

const MINUTES_PER_DAY = 24 * 60;

/** The local time of day one minute after `at`, as "H:mm"; 23:59 gives "0:00". */
export function clockTextPlusOneMinute(at: Date): string {
  const next = (at.getHours() * 60 + at.getMinutes() + 1) % MINUTES_PER_DAY;
  return formatClock(Math.floor(next / 60), next % 60);
}

/** The user's new message, sent at `now`: a fresh id, the text without blanks at either end, "sent". */
export const createSentMessage = (text: string, now: Date): ChatMessage => ({
  id: newId('msg', now),
  text: trimBlanks(text),
  isSentByMe: true,
  timestamp: clockText(now),
  status: 'sent',
  sentAt: now.toISOString(),
});

const MINUTE_MS = 60_000;

/**
 * The partner's acknowledgement of a message sent at `sentAt`, made when its timer fires at
 * `firedAt`. It shows the minute after the send, and lists under that minute too.
 */
export const createReply = (sentAt: Date, firedAt: Date): ChatMessage => ({
  id: newId('msg', firedAt),
  text: REPLY_TEXT,
  isSentByMe: false,
  timestamp: clockTextPlusOneMinute(sentAt),
  status: 'delivered',
  sentAt: new Date(sentAt.getTime() + MINUTE_MS).toISOString(),
});

/** One row of the patient's conversation list. */
type ConversationSummary = {
  id: string;
  nutritionist: ChatPartner;
  lastMessage: { text: string; time: string; isRead: boolean; isSentByMe: boolean };
  unreadCount: number;
};

const partner = (chatId: string) => findChatPartner(chatId) as ChatPartner;

/** The patient's four conversations, fixed, in list order. Times are display texts shown as they are. */
export const patientConversations: readonly ConversationSummary[] = [
  {
    id: '1',
    nutritionist: partner('n1'),
    lastMessage: { text: seededText('n1', '7'), time: '09:30', isRead: false, isSentByMe: false },
    unreadCount: 2,
  },
  {
    id: '2',
    nutritionist: partner('n2'),
    // Marked as the patient's own, although in the conversation the partner wrote it.
    lastMessage: { text: seededText('n2', '4'), time: 'Ontem', isRead: true, isSentByMe: true },
    unreadCount: 0,
  },
  {
    id: '3',
    nutritionist: partner('n3'),
    lastMessage: { text: seededText('n3', '1'), time: 'Seg', isRead: true, isSentByMe: false },
    unreadCount: 0,
  },
  {
    id: '4',
    nutritionist: partner('n4'),
    lastMessage: { text: seededText('n4', '1'), time: '20/05', isRead: false, isSentByMe: false },
    unreadCount: 1,
  },
];

/** The last-message line of a conversation row: "Você: " before the user's own messages. */
export const lastMessageLine = (text: string, isSentByMe: boolean): string =>
  isSentByMe ? `Você: ${text}` : text;

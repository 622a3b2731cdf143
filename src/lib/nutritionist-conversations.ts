import { settings } from '@/config/settings';

import { formatClock } from './chat';
import type { Appointment } from './types';

/** A source of random numbers in [0, 1), as Math.random; tests pass a fixed one. */
export type RandomSource = () => number;

type LastMessage = { text: string; time: string; isRead: boolean; isSentByMe: boolean };

/** One row of the nutritionist's conversation list: a patient of their consultations. */
export type PatientConversation = {
  id: string;
  name: string;
  avatar: string;
  lastMessage: LastMessage;
  unreadCount: number;
};

type CannedMessage = { text: string; isSentByMe: boolean };

const CANNED_MESSAGES: readonly CannedMessage[] = [
  { text: 'Olá! Como você está se sentindo desde a nossa última consulta?', isSentByMe: true },
  { text: 'Estou seguindo o plano alimentar direitinho, muito obrigado!', isSentByMe: false },
  { text: 'Tenho uma dúvida sobre a quantidade de proteína...', isSentByMe: false },
  { text: 'Seria possível remarcar a consulta da próxima semana?', isSentByMe: false },
  { text: 'Atualizei o seu plano alimentar conforme você pediu.', isSentByMe: true },
];

/** The canned last message at an index (taken modulo the five messages). */
export const getMockLastMessage = (index: number): CannedMessage =>
  CANNED_MESSAGES[
    ((index % CANNED_MESSAGES.length) + CANNED_MESSAGES.length) % CANNED_MESSAGES.length
  ];

/**
 * n mod 10 for the number in a patient id (the id with its first "p" removed, read as a decimal
 * whole number: "p4" → 4). Only the last digit decides it, so ids of any length stay exact. An id
 * with no number there counts as 0.
 */
export function patientNumberMod10(patientId: string): number {
  const digits = patientId.replace('p', '');
  if (!/^\d+$/.test(digits)) return 0;
  return Number(digits[digits.length - 1]);
}

/** Portrait of a patient: "women" when the id holds a "3", "men" otherwise, numbered (n mod 10) + 1. */
export function patientPortrait(patientId: string): string {
  const group = patientId.includes('3') ? 'women' : 'men';
  return `${settings.portraitServiceUrl}/api/portraits/${group}/${patientNumberMod10(patientId) + 1}.jpg`;
}

/** A whole number from 0 to count − 1, each equally likely; odd values of the source are clamped. */
function drawIndex(random: RandomSource, count: number): number {
  const value = random();
  if (!Number.isFinite(value)) return 0;
  return Math.min(count - 1, Math.max(0, Math.floor(value * count)));
}

const FIRST_HOUR = 8;
const HOURS = 12; // 8 to 19
const READ_PROBABILITY = 0.7;
const MAX_UNREAD = 2;

/**
 * The nutritionist's conversations from their consultations (all statuses, in order): one per
 * patient, named after that patient's first consultation; consultations with no patient id are
 * skipped. Time, read flag and unread count are drawn from `random` on every call, in that order.
 */
export function derivePatientConversations(
  consultations: readonly Appointment[],
  random: RandomSource,
): PatientConversation[] {
  const seen = new Set<string>();
  const entries: PatientConversation[] = [];
  for (const consultation of consultations) {
    const patientId = consultation.patientId;
    if (patientId === undefined || patientId === '' || seen.has(patientId)) continue;
    seen.add(patientId);
    const canned = getMockLastMessage(patientNumberMod10(patientId));
    const hour = FIRST_HOUR + drawIndex(random, HOURS);
    const minute = drawIndex(random, 60);
    const isRead = random() < READ_PROBABILITY;
    const unreadCount = drawIndex(random, MAX_UNREAD + 1);
    entries.push({
      id: patientId,
      name: consultation.patientName,
      avatar: patientPortrait(patientId),
      lastMessage: {
        text: canned.text,
        time: formatClock(hour, minute),
        isRead,
        isSentByMe: canned.isSentByMe,
      },
      unreadCount,
    });
  }
  return entries;
}

import { settings } from '@/config/settings';

import { formatClock, type ChatMessage } from './chat';
import type { Conversation } from './conversations';
import type { NamedAppointment } from './patient-ownership';

/** A source of random numbers in [0, 1), as `Math.random`; a fixed one gives a repeatable draw. */
export type RandomSource = () => number;

type CannedMessage = { text: string; isSentByMe: boolean };

const CANNED_MESSAGES: readonly CannedMessage[] = [
  { text: 'Olá! Como você está se sentindo desde a nossa última consulta?', isSentByMe: true },
  { text: 'Estou seguindo o plano alimentar direitinho, muito obrigado!', isSentByMe: false },
  { text: 'Tenho uma dúvida sobre a quantidade de proteína...', isSentByMe: false },
  { text: 'Seria possível remarcar a consulta da próxima semana?', isSentByMe: false },
  { text: 'Atualizei o seu plano alimentar conforme você pediu.', isSentByMe: true },
];

/** The sample last message at an index (taken modulo the five messages). */
export const cannedLastMessage = (index: number): CannedMessage =>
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
const MAX_UNREAD = 2;

/** A patient of the nutritionist's consultations, as their conversation row names them. */
export type ConversationPatient = { id: string; name: string; avatar: string };

/**
 * The nutritionist's patients from their consultations (all statuses, in order): one per patient,
 * named after that patient's first consultation; consultations with no patient id are skipped.
 */
export function patientsOfConsultations(
  consultations: readonly NamedAppointment[],
): ConversationPatient[] {
  const seen = new Set<string>();
  const patients: ConversationPatient[] = [];
  for (const { patientId, patientName } of consultations) {
    if (patientId === undefined || patientId === '' || seen.has(patientId)) continue;
    seen.add(patientId);
    patients.push({ id: patientId, name: patientName, avatar: patientPortrait(patientId) });
  }
  return patients;
}

/**
 * How a conversation with a patient starts: the canned message for the patient's number as its one
 * message, at a time of day drawn from `random` (8:00 to 19:59), with 0 to 2 unread messages. The
 * list row shows that message and time until the conversation gets a new one.
 */
export function startPatientConversation(patientId: string, random: RandomSource): Conversation {
  const canned = cannedLastMessage(patientNumberMod10(patientId));
  const time = formatClock(FIRST_HOUR + drawIndex(random, HOURS), drawIndex(random, 60));
  const unread = drawIndex(random, MAX_UNREAD + 1);
  const message: ChatMessage = {
    id: `${patientId}-1`,
    text: canned.text,
    isSentByMe: canned.isSentByMe,
    timestamp: time,
    status: 'read',
  };
  return {
    messages: [message],
    unread,
    seedRow: { text: canned.text, time, isSentByMe: canned.isSentByMe },
  };
}

/**
 * "Solicitar Meus Dados": one JSON document of everything the app holds about the signed-in
 * patient. Values are the store records as held, with two normalisations so that another service
 * can read them: calendar dates held as dd/MM/yyyy become yyyy-MM-dd, and instants are ISO times.
 */
import type { AccessLogEntry } from './access-log';
import type { ChatMessage } from './chat';
import { toDateKey } from './dates';
import type { Goal } from './goals';
import type { PrivacyChoices } from './privacy';
import type { Appointment, Measurement, UserData } from './types';
import type { WaterAddition } from './water';

export const DATA_EXPORT_VERSION = 1;

/** One conversation of the patient, with every message in the order it is shown. */
export type ExportedConversation = {
  partnerId: string;
  partnerName: string;
  /** The nutritionist reads and writes this conversation too: it holds both sides' messages. */
  shared: boolean;
  messages: readonly ChatMessage[];
};

/** A diary record as its store holds it; exported as it is (its dates are already yyyy-MM-dd). */
export type ExportedDiaryEntry = Readonly<Record<string, unknown>>;

/** What the export reads: the records of every store that holds the patient's data. */
export type DataExportInput = {
  profile: Readonly<UserData>;
  privacy: Readonly<PrivacyChoices>;
  measurements: readonly Measurement[];
  appointments: readonly Appointment[];
  chat: readonly ExportedConversation[];
  diary: readonly ExportedDiaryEntry[];
  /** Every goal set, oldest first, each with who set it and when. */
  goals: readonly Goal[];
  /** Every water addition, in the order it was counted. */
  water: readonly WaterAddition[];
  /** Who looked at the patient's shared data, and when. */
  accessLog: readonly AccessLogEntry[];
};

export type DataExport = {
  version: number;
  exportedAt: string;
} & DataExportInput;

const BR_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * "15/05/1990" → "1990-05-15" when the text is a real calendar day; any other text is kept as the
 * app holds it (a profile field may hold whatever was typed).
 */
export function brDateToKey(text: string): string {
  const match = BR_DATE.exec(text);
  if (!match) return text;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const isRealDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isRealDay ? `${match[3]}-${match[2]}-${match[1]}` : text;
}

/** The document, built from plain copies: nothing in it is shared with a store. */
export function buildDataExport(input: DataExportInput, now: Date): DataExport {
  const { profile, privacy, measurements, appointments, chat, diary, goals, water, accessLog } =
    input;
  return {
    version: DATA_EXPORT_VERSION,
    exportedAt: now.toISOString(),
    profile: {
      ...profile,
      birthDate: brDateToKey(profile.birthDate),
      planEndDate: brDateToKey(profile.planEndDate),
    },
    privacy: { ...privacy },
    measurements: measurements.map((m) => ({ ...m, measurements: { ...m.measurements } })),
    appointments: appointments.map((a) => ({ ...a, date: brDateToKey(a.date) })),
    chat: chat.map((c) => ({ ...c, messages: c.messages.map((m) => ({ ...m })) })),
    diary: diary.map((entry) => ({ ...entry })),
    goals: goals.map((goal) => ({ ...goal, setBy: { ...goal.setBy } })),
    water: water.map((addition) => ({ ...addition })),
    accessLog: accessLog.map((entry) => ({ ...entry })),
  };
}

/** The file's text: indented JSON, readable by a person as well as by a program. */
export const serializeDataExport = (data: DataExport): string =>
  `${JSON.stringify(data, null, 2)}\n`;

/** "pomarela-meus-dados-2030-07-09.json", with the local calendar day of `now`. */
export const dataExportFileName = (now: Date): string =>
  `pomarela-meus-dados-${toDateKey(now)}.json`;

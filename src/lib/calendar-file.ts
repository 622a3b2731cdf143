/**
 * A consultation as a calendar file (iCalendar): one event at the consultation's local start, 50
 * minutes long, with alarms a day and an hour before, for people who would rather their calendar
 * reminded them than the app.
 */
import { pad2, toDateKey } from './dates';
import { consultationStart } from './reminders';
import type { Appointment } from './types';

/** How long a consultation lasts. */
const CONSULTATION_MINUTES = 50;

/** The alarms before the start: a day, then an hour. */
const ALARMS = ['-P1D', '-PT1H'] as const;

/** Lines are folded at 75 octets, as the format asks. */
const MAX_LINE_OCTETS = 75;

/** "20270106T120000Z": the instant in UTC. */
const utcStamp = (time: Date): string =>
  `${time.getUTCFullYear()}${pad2(time.getUTCMonth() + 1)}${pad2(time.getUTCDate())}T` +
  `${pad2(time.getUTCHours())}${pad2(time.getUTCMinutes())}${pad2(time.getUTCSeconds())}Z`;

/** A text value with the format's escapes: backslash, semicolon, comma and line breaks. */
export const escapeText = (text: string): string =>
  text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');

const octets = (text: string): number => new TextEncoder().encode(text).length;

/**
 * One content line folded into lines of at most 75 octets: each continuation starts with a blank,
 * and a character is never cut between its octets.
 */
export function foldLine(line: string): string[] {
  const lines: string[] = [];
  let current = '';
  let size = 0;
  for (const character of line) {
    const length = octets(character);
    if (size + length > MAX_LINE_OCTETS) {
      lines.push(current);
      current = ` ${character}`;
      size = 1 + length;
    } else {
      current += character;
      size += length;
    }
  }
  lines.push(current);
  return lines;
}

type CalendarFile = { name: string; text: string };

/**
 * The calendar file of a consultation: named "consulta-yyyy-MM-dd.ics" after its day, lines ending
 * in CRLF. Undefined when the consultation's date or time cannot be read.
 */
export function consultationCalendarFile(
  appointment: Appointment,
  now: Date,
): CalendarFile | undefined {
  const start = consultationStart(appointment);
  if (!start) return undefined;
  const end = new Date(start.getTime() + CONSULTATION_MINUTES * 60_000);
  const summary = escapeText(`Consulta com ${appointment.nutritionist}`);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Pomarela//Consultas//PT-BR',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:consulta-${escapeText(appointment.id)}-${utcStamp(start)}@pomarela.app`,
    `DTSTAMP:${utcStamp(now)}`,
    `DTSTART:${utcStamp(start)}`,
    `DTEND:${utcStamp(end)}`,
    `SUMMARY:${summary}`,
    'DESCRIPTION:Consulta Online',
    ...ALARMS.flatMap((trigger) => [
      'BEGIN:VALARM',
      `TRIGGER:${trigger}`,
      'ACTION:DISPLAY',
      `DESCRIPTION:${summary}`,
      'END:VALARM',
    ]),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return {
    name: `consulta-${toDateKey(start)}.ics`,
    text: `${lines.flatMap(foldLine).join('\r\n')}\r\n`,
  };
}

/*
 * Checks the calendar file made from a consultation: its name, its exact lines, and the folding
 * and escaping of its text. Expected starts and ends are converted from local time by a helper, so
 * they hold in whatever time zone the tests run. The first two cases share one file built up
 * front, and later ones override single fields of the same consultation.
 */
import { consultationCalendarFile, escapeText, foldLine } from './calendar-file';
import type { Appointment } from './types';

/** The instant of a local time as the file writes it: UTC, "yyyyMMddTHHmmssZ". */
const utc = (...local: [number, number, number, number, number]) =>
  `${new Date(...local).toISOString().slice(0, 19).replace(/[-:]/g, '')}Z`;

/**
 * The date is day first: 6 January, as the file name 2027-01-06 confirms.
 */
const consultation: Appointment = {
  id: '4',
  date: '06/01/2027',
  time: '09:00',
  nutritionist: 'Dra. Helena Vasconcelos',
  nutritionistId: '1',
  patientName: 'Mariana Costa',
  status: 'upcoming',
};

/**
 * Built in UTC, so the DTSTAMP line can be a literal in every time zone.
 */
const NOW = new Date(Date.UTC(2027, 0, 5, 7, 30, 0));

/**
 * Counts UTF-8 bytes, not characters: "ã" is one character but two octets.
 */
const octets = (line: string) => new TextEncoder().encode(line).length;

describe('a consultation as a calendar file', () => {
  const file = consultationCalendarFile(consultation, NOW);
  const lines = file?.text.split('\r\n') ?? [];

  it('is named after the day and ends every line in CRLF', () => {
    expect(file?.name).toBe('consulta-2027-01-06.ics');
    expect(file?.text.endsWith('\r\n')).toBe(true);
    // Once the CRLF pairs are removed, no lone CR or LF may remain.
    expect(file?.text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  });

  it('holds one event, 50 minutes from the local start, with the nutritionist and two alarms', () => {
    // Order counts too. The last empty string is what `split` leaves after the closing CRLF.
    expect(lines).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Pomarela//Consultas//PT-BR',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      `UID:consulta-4-${utc(2027, 0, 6, 9, 0)}@pomarela.app`,
      'DTSTAMP:20270105T073000Z',
      `DTSTART:${utc(2027, 0, 6, 9, 0)}`,
      `DTEND:${utc(2027, 0, 6, 9, 50)}`,
      'SUMMARY:Consulta com Dra. Helena Vasconcelos',
      'DESCRIPTION:Consulta Online',
      'BEGIN:VALARM',
      'TRIGGER:-P1D',
      'ACTION:DISPLAY',
      'DESCRIPTION:Consulta com Dra. Helena Vasconcelos',
      'END:VALARM',
      'BEGIN:VALARM',
      'TRIGGER:-PT1H',
      'ACTION:DISPLAY',
      'DESCRIPTION:Consulta com Dra. Helena Vasconcelos',
      'END:VALARM',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  // 30 February must give no file, although a Date built from those numbers would roll on to 2
  // March.
  it.each<[string, Partial<Appointment>, string | undefined]>([
    ['a booked date', { date: '2027-02-28', time: '23:30' }, `DTSTART:${utc(2027, 1, 28, 23, 30)}`],
    ['an unreadable date', { date: '30/02/2027' }, undefined],
    ['an unreadable time', { time: '9h' }, undefined],
  ])('%s', (_title, over, start) => {
    const made = consultationCalendarFile({ ...consultation, ...over }, NOW);
    expect(made?.text.split('\r\n').find((line) => line.startsWith('DTSTART'))).toBe(start);
  });
});

describe('folding and escapes', () => {
  // "SUMMARY:" takes 8 octets, so 67 letters make exactly 75. Sixty "ã" make 128: the first line
  // stops at 74 after 33 of them, since another would reach 76, and the other 27 fit on the
  // second.
  it.each([
    ['a short line stays whole', 'SUMMARY:Consulta', 1],
    ['75 octets exactly stay whole', `SUMMARY:${'a'.repeat(67)}`, 1],
    ['76 octets fold once', `SUMMARY:${'a'.repeat(68)}`, 2],
    ['accents are counted in octets and never cut', `SUMMARY:${'ã'.repeat(60)}`, 2],
  ])('%s', (_title, line, count) => {
    const folded = foldLine(line);
    expect(folded).toHaveLength(count);
    for (const part of folded) expect(octets(part)).toBeLessThanOrEqual(75);
    // Dropping the one leading blank of each continuation must give back the original line.
    expect(folded.map((part, i) => (i === 0 ? part : part.slice(1))).join('')).toBe(line);
    for (const part of folded.slice(1)) expect(part.startsWith(' ')).toBe(true);
  });

  it('escapes what the format reserves', () => {
    // The backslash has to be escaped first; done later, it would double the ones added before the
    // comma and semicolon.
    expect(escapeText('Dra. Ana, nutri; a\\b\nfim')).toBe('Dra. Ana\\, nutri\\; a\\\\b\\nfim');
  });

  it('a long nutritionist name folds inside the file', () => {
    // The name is 125 octets long, so the summary line reaches 146 and has to fold.
    const made = consultationCalendarFile(
      { ...consultation, nutritionist: `Dra. ${'Conceição '.repeat(10)}` },
      NOW,
    );
    for (const line of made?.text.split('\r\n') ?? []) expect(octets(line)).toBeLessThanOrEqual(75);
  });
});

/*
 * Checks the data export from store records to file text. Most document tests go through readBack,
 * which builds the export at a fixed time, serialises it and parses the text again, so they judge
 * what another program would receive. The test for shared references calls buildDataExport
 * directly, because parsing always makes new objects. Two fixtures drive the cases: one with
 * records in each list and one with empty lists, which tests spread and override rather than
 * change.
 */
import { seedAppointments } from './appointments';
import type { ChatMessage } from './chat';
import {
  brDateToKey,
  buildDataExport,
  dataExportFileName,
  serializeDataExport,
  type DataExportInput,
} from './data-export';
import { seedMeasurements } from './measurements';
import { defaultPrivacyChoices } from './privacy';
import { seedUserData } from './profile-seed';

/**
 * Months count from zero, so 6 is July. The time is local, which is why exportedAt is compared
 * with now.toISOString() and not with a fixed text that would hold in one time zone only.
 */
const now = new Date(2030, 6, 9, 14, 5, 30);

const message = (id: string, text: string): ChatMessage => ({
  id,
  text,
  isSentByMe: true,
  timestamp: '09:30',
  status: 'sent',
});

/**
 * Dates here are already yyyy-MM-dd except in the profile and possibly the appointments, so the
 * chat, diary, goals, water and access log must come back equal to what went in.
 */
const recorded: DataExportInput = {
  profile: seedUserData,
  privacy: defaultPrivacyChoices,
  measurements: seedMeasurements,
  appointments: seedAppointments(new Date(2030, 6, 9)),
  chat: [
    { partnerId: 'n1', partnerName: 'Dra. Ana', shared: true, messages: [message('1', 'Olá')] },
  ],
  diary: [{ id: 'd1', date: '2030-07-09', meal: 'breakfast', note: 'pão' }],
  goals: [
    {
      id: 'g1',
      kind: 'weight',
      target: 70,
      deadline: '2030-09-30',
      startWeight: 75.5,
      setBy: { role: 'nutritionist', id: '1' },
      setAt: '2030-07-09T13:00:00.000Z',
    },
  ],
  water: [{ id: 'w1', date: '2030-07-09', amount: 300, addedAt: '2030-07-09T13:05:00.000Z' }],
  accessLog: [
    {
      id: 'acc1',
      nutritionistId: '1',
      nutritionistName: 'Dra. Ana',
      category: 'diary',
      at: '2030-07-09T13:32:00.000Z',
    },
  ],
};

/**
 * The profile and privacy choices stay filled because DataExportInput requires them; only the
 * lists can be empty.
 */
const nothing: DataExportInput = {
  profile: seedUserData,
  privacy: defaultPrivacyChoices,
  measurements: [],
  appointments: [],
  chat: [],
  diary: [],
  goals: [],
  water: [],
  accessLog: [],
};

/** The document as another program reads it back from the file. */
const readBack = (input: DataExportInput) =>
  JSON.parse(serializeDataExport(buildDataExport(input, now)));

describe('dataExportFileName', () => {
  // Midnight and the last second of a day are the edges where a UTC date would differ: east of UTC
  // local midnight still falls on the previous UTC day, and west of it 23:59:59 falls on the next.
  it.each([
    [new Date(2030, 6, 9, 14, 5), 'pomarela-meus-dados-2030-07-09.json'],
    [new Date(2031, 0, 1, 0, 0), 'pomarela-meus-dados-2031-01-01.json'],
    [new Date(2030, 11, 31, 23, 59, 59), 'pomarela-meus-dados-2030-12-31.json'],
  ])('%s → %s (the local day)', (when, expected) => {
    expect(dataExportFileName(when)).toBe(expected);
  });
});

describe('brDateToKey', () => {
  // 29/02/2025 fits the pattern, but Date rolls it over to 1 March, so the day and month no longer
  // match and the text is kept. 15/5/1990 fails earlier, on its one-digit month.
  it.each([
    ['15/05/1990', '1990-05-15'],
    ['29/02/2024', '2024-02-29'],
    ['29/02/2025', '29/02/2025'],
    ['2024-03-20', '2024-03-20'],
    ['15/5/1990', '15/5/1990'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(brDateToKey(text)).toBe(expected);
  });
});

describe('buildDataExport', () => {
  it('holds every section under its English key, dates as yyyy-MM-dd and the instant as ISO', () => {
    const data = readBack(recorded);
    // Object.keys follows insertion order, so this fixes the order of the sections as well as
    // their names.
    expect(Object.keys(data)).toEqual([
      'version',
      'exportedAt',
      'profile',
      'privacy',
      'measurements',
      'appointments',
      'chat',
      'diary',
      'goals',
      'water',
      'accessLog',
    ]);
    expect(data.version).toBe(1);
    expect(data.exportedAt).toBe(now.toISOString());
    // Only the two dates differ from the seed; the later keys override the spread ones.
    expect(data.profile).toEqual({
      ...seedUserData,
      birthDate: '1990-05-15',
      planEndDate: '2025-12-31',
    });
    // toBe is strict, so a weight exported as the text "76.2" would fail.
    expect(data.profile.weight).toBe(76.2);
    expect(data.privacy).toEqual({
      shareWithNutritionist: false,
      shareDiary: true,
      shareMeasurements: true,
      usageData: true,
      location: false,
    });
    expect(data.measurements).toEqual(seedMeasurements);
    // Days relative to 9 July, in the order held: +7, -7, -14, +1, +1 and 0. The export converts
    // dates without sorting.
    expect(data.appointments.map((a: { date: string }) => a.date)).toEqual([
      '2030-07-16',
      '2030-07-02',
      '2030-06-25',
      '2030-07-10',
      '2030-07-10',
      '2030-07-09',
    ]);
    expect(data.chat).toEqual(recorded.chat);
    expect(data.diary).toEqual(recorded.diary);
    expect(data.goals).toEqual(recorded.goals);
    expect(data.water).toEqual(recorded.water);
    expect(data.accessLog).toEqual(recorded.accessLog);
  });

  it('still makes a valid file with empty lists when nothing is recorded', () => {
    expect(readBack(nothing)).toMatchObject({
      measurements: [],
      appointments: [],
      chat: [],
      diary: [],
      goals: [],
      water: [],
      accessLog: [],
    });
  });

  // Each text holds characters that JSON must escape or that span several UTF-16 units.
  it.each([
    ['quotes', 'ela disse "oi" e \'tchau\''],
    ['line breaks', 'linha 1\nlinha 2\r\nlinha 3'],
    ['emoji', 'ótimo 🍎👩🏽‍⚕️'],
    ['a closing script tag', '</script><script>alert(1)</script>'],
    ['a backslash and a tab', 'C:\\dados\tfim'],
  ])('texts with %s come back exactly', (_, text) => {
    const data = readBack({
      ...nothing,
      profile: { ...seedUserData, goal: text },
      chat: [
        {
          partnerId: 'n2',
          partnerName: 'Dr. Rafael',
          shared: true,
          messages: [message('9', text)],
        },
      ],
      diary: [{ id: 'd9', note: text }],
    });
    expect(data.profile.goal).toBe(text);
    expect(data.chat[0].messages[0].text).toBe(text);
    expect(data.diary[0].note).toBe(text);
  });

  // Each row pairs a function that adds one record with one that reads its id from the parsed
  // file.
  it.each<
    [
      string,
      (input: DataExportInput) => DataExportInput,
      (data: ReturnType<typeof readBack>) => unknown,
    ]
  >([
    [
      'a measurement',
      (input) => ({ ...input, measurements: [{ ...seedMeasurements[0], id: 'new-m' }] }),
      (data) => data.measurements[0].id,
    ],
    [
      'a consultation',
      (input) => ({ ...input, appointments: [{ ...recorded.appointments[0], id: 'new-a' }] }),
      (data) => data.appointments[0].id,
    ],
    [
      'a chat message',
      (input) => ({ ...input, chat: [{ ...recorded.chat[0], messages: [message('new-c', 'x')] }] }),
      (data) => data.chat[0].messages[0].id,
    ],
    [
      'a diary entry',
      (input) => ({ ...input, diary: [{ id: 'new-d' }] }),
      (data) => data.diary[0].id,
    ],
    [
      'a goal',
      (input) => ({ ...input, goals: [{ ...recorded.goals[0], id: 'new-g' }] }),
      (data) => data.goals[0].id,
    ],
    [
      'a glass of water',
      (input) => ({ ...input, water: [{ ...recorded.water[0], id: 'new-w' }] }),
      (data) => data.water[0].id,
    ],
  ])('%s added to its store appears in the file', (_, add, read) => {
    // Starting from empty lists puts the added record at index 0, where the reader looks.
    expect(read(readBack(add(nothing)))).toMatch(/^new-/);
  });

  it('shares nothing with the records it reads', () => {
    const data = buildDataExport(recorded, now);
    expect(data.measurements[0]).not.toBe(recorded.measurements[0]);
    // Nested objects need their own copy, since a spread of the outer record alone would keep
    // pointing at the store's inner one.
    expect(data.measurements[0].measurements).not.toBe(recorded.measurements[0].measurements);
    expect(data.chat[0].messages[0]).not.toBe(recorded.chat[0].messages[0]);
    expect(data.goals[0].setBy).not.toBe(recorded.goals[0].setBy);
    expect(data.water[0]).not.toBe(recorded.water[0]);
  });
});

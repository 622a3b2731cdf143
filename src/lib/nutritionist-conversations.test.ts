/*
 * Pins down how the nutritionist's chat list is seeded from consultations: which patients appear,
 * which portrait each gets, and how a first message, time and unread count are set. The patient id
 * drives most of it, since its last digit picks both the portrait number and the canned message.
 * Chance enters only through a scripted source, which makes the draws repeatable and their order
 * part of what is checked.
 */
import { settings } from '@/config/settings';
import { eachGives } from '@/testing/each-gives';

import {
  cannedLastMessage,
  patientNumberMod10,
  patientPortrait,
  patientsOfConsultations,
  startPatientConversation,
  type RandomSource,
} from './nutritionist-conversations';
import type { NamedAppointment } from './patient-ownership';

const consultation = (
  id: string,
  patientId: string | undefined,
  patientName: string,
): NamedAppointment => ({
  id,
  date: '20/05/2026',
  time: '10:00',
  nutritionist: 'Dra. Teste',
  nutritionistId: '1',
  patientName,
  patientId,
  status: 'upcoming',
});

/** Hands out the given values in turn, then starts over. */
const sequence =
  (...values: number[]): RandomSource =>
  () => {
    // Taking from the front and putting back at the end rotates the list. NaN passes through, as
    // ?? replaces only null and undefined; with no values given, each call gives 0.
    const value = values.shift() ?? 0;
    values.push(value);
    return value;
  };

/**
 * Cuts by length alone, without looking at what it removes, so the portrait test checks the prefix
 * separately.
 */
const portraitPath = (url: string) => url.slice(settings.portraitServiceUrl.length);

describe('the number in a patient id', () => {
  // Only the first "p" is removed, wherever it stands: "3p" leaves "3", while "pp4" leaves "p4",
  // which is not all digits and counts as 0.
  eachGives('%j counts as %i modulo 10', patientNumberMod10, [
    ['p1', 1],
    ['p4', 4],
    ['p10', 0],
    ['p07', 7],
    ['p123456789012345678901234567', 7],
    ['3p', 3],
    ['p', 0],
    ['', 0],
    ['pp4', 0],
    ['p4x', 0],
    ['p-3', 0],
  ]);
});

describe('patient portraits', () => {
  // "p13" shares the portrait of "p3": both hold a "3", and 13 mod 10 + 1 is 4.
  it.each([
    ['p1', '/api/portraits/men/2.jpg'],
    ['p3', '/api/portraits/women/4.jpg'],
    ['p4', '/api/portraits/men/5.jpg'],
    ['p6', '/api/portraits/men/7.jpg'],
    ['p13', '/api/portraits/women/4.jpg'],
    ['p9', '/api/portraits/men/10.jpg'],
    ['p10', '/api/portraits/men/1.jpg'],
  ])('%j has the portrait %s', (patientId, path) => {
    const url = patientPortrait(patientId);
    expect(url.startsWith(settings.portraitServiceUrl)).toBe(true);
    expect(portraitPath(url)).toBe(path);
  });
});

describe('canned last messages', () => {
  it.each([
    [0, true],
    [1, false],
    [2, false],
    [3, false],
    [4, true],
  ])('message %i is the nutritionist’s own: %s', (index, own) => {
    expect(cannedLastMessage(index).isSentByMe).toBe(own);
  });

  it('the question about protein ends in an ellipsis', () => {
    expect(cannedLastMessage(2).text.endsWith('...')).toBe(true);
  });
});

describe('the nutritionist’s patients', () => {
  it('one per patient, in order of first consultation, named by that consultation', () => {
    // The second "p1" row must neither add a patient nor rename the first; the cancelled
    // consultation still counts.
    const patients = patientsOfConsultations([
      consultation('1', 'p1', 'Ana Lima'),
      consultation('2', undefined, 'Sem Id'),
      consultation('3', '', 'Vazio'),
      { ...consultation('4', 'p4', 'Bruno Costa'), status: 'cancelled' },
      consultation('5', 'p1', 'Ana Outra'),
    ]);
    expect(patients.map((p) => [p.id, p.name, portraitPath(p.avatar)])).toEqual([
      ['p1', 'Ana Lima', '/api/portraits/men/2.jpg'],
      ['p4', 'Bruno Costa', '/api/portraits/men/5.jpg'],
    ]);
    expect(patientsOfConsultations([])).toEqual([]);
  });
});

describe('how a conversation with a patient starts', () => {
  // Third row: 8 + floor(0.5 × 12) = 14, floor(0.1 × 60) = 6, floor(0.34 × 3) = 1. The last two
  // rows leave the range [0, 1): a draw of 1 is held to the top value, while -1, NaN and Infinity
  // end at 0.
  it.each([
    // hour, minutes, unread count: drawn in that order
    [[0, 0, 0], '8:00', 0],
    [[0.9999, 0.9999, 0.9999], '19:59', 2],
    [[0.5, 0.1, 0.34], '14:06', 1],
    [[1, 1, 1], '19:59', 2],
    [[-1, NaN, Infinity], '8:00', 0],
  ])('the draws %j give the time %s and %i unread', (draws, time, unread) => {
    const started = startPatientConversation('p1', sequence(...draws));
    expect(started.seedRow?.time).toBe(time);
    expect(started.unread).toBe(unread);
  });

  it('holds the message its row shows as the latest', () => {
    // "p4" picks canned message 4.
    const started = startPatientConversation('p4', sequence(0.5, 0.5, 0.9));
    const canned = cannedLastMessage(4);
    expect(started.seedRow).toEqual({ text: canned.text, time: '14:30', isSentByMe: true });
    expect(started.messages).toEqual([
      expect.objectContaining({ text: canned.text, isSentByMe: true, timestamp: '14:30' }),
    ]);
  });
});

import { settings } from '@/config/settings';

import {
  derivePatientConversations,
  getMockLastMessage,
  patientNumberMod10,
  patientPortrait,
  type RandomSource,
} from './nutritionist-conversations';
import type { Appointment } from './types';

const consultation = (
  id: string,
  patientId: string | undefined,
  patientName: string,
): Appointment => ({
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
    const value = values.shift() ?? 0;
    values.push(value);
    return value;
  };

const portraitPath = (url: string) => url.slice(settings.portraitServiceUrl.length);

describe('the number in a patient id', () => {
  it.each([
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
  ])('%j counts as %i modulo 10', (patientId, expected) => {
    expect(patientNumberMod10(patientId)).toBe(expected);
  });
});

describe('patient portraits', () => {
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
    expect(getMockLastMessage(index).isSentByMe).toBe(own);
  });

  it('the question about protein ends in an ellipsis', () => {
    expect(getMockLastMessage(2).text.endsWith('...')).toBe(true);
  });
});

describe('deriving the nutritionist’s conversations', () => {
  it('gives one row per patient, in order of first consultation, named by that consultation', () => {
    const rows = derivePatientConversations(
      [
        consultation('1', 'p1', 'Ana Lima'),
        consultation('2', undefined, 'Sem Id'),
        consultation('3', '', 'Vazio'),
        consultation('4', 'p4', 'Bruno Costa'),
        consultation('5', 'p1', 'Ana Outra'),
      ],
      sequence(0),
    );
    expect(rows.map((r) => [r.id, r.name, portraitPath(r.avatar)])).toEqual([
      ['p1', 'Ana Lima', '/api/portraits/men/2.jpg'],
      ['p4', 'Bruno Costa', '/api/portraits/men/5.jpg'],
    ]);
    expect(rows[0].lastMessage.text).toBe(getMockLastMessage(1).text);
    expect(rows[1].lastMessage).toMatchObject({
      text: getMockLastMessage(4).text,
      isSentByMe: true,
    });
  });

  it('keeps a cancelled consultation’s patient', () => {
    const rows = derivePatientConversations(
      [
        { ...consultation('3', 'p3', 'Clara Dias'), status: 'cancelled' },
        consultation('6', 'p6', 'Davi Rocha'),
      ],
      sequence(0),
    );
    expect(rows.map((r) => [r.id, portraitPath(r.avatar), r.lastMessage.text])).toEqual([
      ['p3', '/api/portraits/women/4.jpg', getMockLastMessage(3).text],
      ['p6', '/api/portraits/men/7.jpg', getMockLastMessage(1).text],
    ]);
  });

  it.each([
    // hour, minutes, read flag, unread count: drawn in that order
    [[0, 0, 0, 0], '8:00', true, 0],
    [[0.9999, 0.9999, 0.9999, 0.9999], '19:59', false, 2],
    [[0.5, 0.1, 0.69, 0.34], '14:06', true, 1],
    [[0.25, 0.5, 0.7, 0.67], '11:30', false, 2],
    [[1, 1, 1, 1], '19:59', false, 2],
    [[-1, NaN, 0.2, Infinity], '8:00', true, 0],
  ])('the draws %j give the time %s, read %s and %i unread', (draws, time, isRead, unread) => {
    const [row] = derivePatientConversations([consultation('1', 'p1', 'Ana')], sequence(...draws));
    expect(row.lastMessage.time).toBe(time);
    expect(row.lastMessage.isRead).toBe(isRead);
    expect(row.unreadCount).toBe(unread);
  });

  it('draws afresh on every derivation', () => {
    const list = [consultation('1', 'p1', 'Ana')];
    const first = derivePatientConversations(list, sequence(0, 0, 0, 0));
    const second = derivePatientConversations(list, sequence(0.5, 0.5, 0.9, 0.9));
    expect([first[0].lastMessage.time, first[0].unreadCount]).toEqual(['8:00', 0]);
    expect([second[0].lastMessage.time, second[0].unreadCount]).toEqual(['14:30', 2]);
  });

  it('gives no rows for no consultations', () => {
    expect(derivePatientConversations([], Math.random)).toEqual([]);
  });
});

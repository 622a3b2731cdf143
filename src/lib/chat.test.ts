/*
 * Checks the chat helpers as plain functions: clock texts, the messages made on send and on reply,
 * the partner table, opening a chat by id, and the patient's list. Times come from fixed local
 * dates, so the expected texts do not depend on when the tests run. The seeded conversations are
 * module data shared by the cases, so a case that changes an opened chat relies on `openChat`
 * handing out a copy. Partner names are compared with the directory and roster constants, not with
 * literals.
 */
import { eachGives } from '@/testing/each-gives';

import { ROSTER_N4_NAME } from './booking-roster';
import {
  canSend,
  chatIdFromParam,
  chatPartners,
  clockText,
  clockTextPlusOneMinute,
  createReply,
  createSentMessage,
  lastMessageLine,
  openChat,
  patientConversations,
  REPLY_TEXT,
} from './chat';
import { NUTRITIONIST_ONE_NAME, NUTRITIONIST_THREE_NAME, NUTRITIONIST_TWO_NAME } from './directory';

/**
 * Months count from 0, so 4 is May. The fixed 30 seconds show that clock texts drop seconds
 * instead of rounding: 9:05:30 reads "9:05".
 */
const at = (hours: number, minutes: number) => new Date(2026, 4, 20, hours, minutes, 30);

describe('chat clock texts', () => {
  // The 59-minute rows exercise the carry. 14:59 is minute 899 of the day, and 900 gives 15 and
  // 00; 23:59 is minute 1439, and 1440 wraps to 0, hence "0:00".
  it.each([
    [9, 5, '9:05', '9:06'],
    [14, 59, '14:59', '15:00'],
    [9, 59, '9:59', '10:00'],
    [23, 59, '23:59', '0:00'],
    [0, 0, '0:00', '0:01'],
    [12, 30, '12:30', '12:31'],
  ])('%i:%i shows as %s and its reply as %s', (hours, minutes, sent, reply) => {
    expect(clockText(at(hours, minutes))).toBe(sent);
    expect(clockTextPlusOneMinute(at(hours, minutes))).toBe(reply);
  });
});

describe('messages made on the screen', () => {
  it('a sent message carries the trimmed text, its send time and a single tick', () => {
    const now = at(9, 5);
    // The id is generated on each call, so only its type is checked. `timestamp` loses the
    // seconds, while `sentAt` keeps the full instant.
    expect(createSentMessage('  Olá, tudo bem?\n ', now)).toEqual({
      id: expect.any(String),
      text: 'Olá, tudo bem?',
      isSentByMe: true,
      timestamp: '9:05',
      status: 'sent',
      sentAt: now.toISOString(),
    });
  });

  it('a reply shows and lists at the minute after the send', () => {
    const sentAt = at(23, 59);
    // Both times must follow the send, not the moment the timer fires, which only feeds the id.
    // Sent at 23:59:30, the reply gets an instant of 00:00:30 on the next day, in step with its
    // "0:00".
    expect(createReply(sentAt, new Date(sentAt.getTime() + 2000))).toEqual({
      id: expect.any(String),
      text: REPLY_TEXT,
      isSentByMe: false,
      timestamp: '0:00',
      status: 'delivered',
      sentAt: new Date(sentAt.getTime() + 60_000).toISOString(),
    });
  });

  it('every message gets an id of its own, even in the same millisecond', () => {
    const now = at(10, 0);
    // Sent messages and replies pass the same prefix to the id maker, so equal instants are where
    // ids could collide; one repeat would shrink the set below 3.
    const ids = [createSentMessage('a', now), createSentMessage('a', now), createReply(now, now)];
    expect(new Set(ids.map((m) => m.id)).size).toBe(3);
  });

  // Zero-width and filler characters count as blank even though they are not ordinary whitespace.
  // The emoji row holds a zero-width joiner between visible characters, so one invisible character
  // must not make a text unsendable.
  eachGives('canSend(%j) is %s', canSend, [
    ['', false],
    ['   ', false],
    ['\n\t \u00a0', false],
    [' a ', true],
    ['.', true],
    ['\u200B\u200B', false],
    ['\u2800 \u3164\u115F\u1160', false],
    ['\u200E\uFEFF\u2060', false],
    ['👩\u200D💻', true],
  ]);
});

describe('the partner table', () => {
  it('names its partners after the directory and the booking roster', () => {
    expect(chatPartners.map((p) => [p.id, p.name, p.isOnline, p.specialty])).toEqual([
      ['n1', NUTRITIONIST_ONE_NAME, true, 'Nutrição Esportiva'],
      ['n2', NUTRITIONIST_TWO_NAME, false, 'Nutrição Clínica'],
      ['n3', NUTRITIONIST_THREE_NAME, true, 'Nutrição Funcional'],
      ['n4', ROSTER_N4_NAME, false, 'Transtornos Alimentares'],
    ]);
    // Portrait addresses start with a configured service URL, so the test asks only that the four
    // differ.
    expect(new Set(chatPartners.map((p) => p.avatar)).size).toBe(4);
  });
});

describe('opening a chat', () => {
  it.each([
    ['n1', 'n1', 7],
    ['n2', 'n2', 4],
    ['n3', 'n3', 3],
    ['n4', 'n4', 3],
  ])('%s opens partner %s with %i seeded messages', (chatId, partnerId, count) => {
    const opened = openChat(chatId);
    expect(opened.partner.id).toBe(partnerId);
    expect(opened.messages).toHaveLength(count);
  });

  it('seeds n1 with its delivery states and times', () => {
    // Seeded times are stored display texts with a leading zero, unlike the "9:05" that
    // `clockText` makes. Only message 7 overrides the default status "read".
    expect(openChat('n1').messages.map((m) => [m.id, m.isSentByMe, m.timestamp, m.status])).toEqual(
      [
        ['1', false, '09:30', 'read'],
        ['2', true, '09:31', 'read'],
        ['3', false, '09:32', 'read'],
        ['4', true, '09:33', 'read'],
        ['5', false, '09:35', 'read'],
        ['6', true, '09:36', 'read'],
        ['7', false, '09:38', 'delivered'],
      ],
    );
  });

  // Ids are matched as exact text, so letter case and outer spaces matter and nothing is decoded.
  // Names such as "constructor" would find inherited members in a plain object; the `Map` behind
  // the lookup holds just its own keys.
  it.each([
    '',
    'p1',
    'N2',
    ' n2',
    'n2 ',
    'n2/../n3',
    '100%',
    '%E0%A4%A',
    '<script>alert(1)</script>',
    '__proto__',
    'constructor',
    'toString',
    'n'.repeat(5000),
  ])('an id the table lacks (%j) shows the default partner with no messages', (chatId) => {
    const opened = openChat(chatId);
    expect(opened.partner.id).toBe('n1');
    expect(opened.partner.isOnline).toBe(true);
    expect(opened.messages).toEqual([]);
  });

  it('an unknown id with a name shows that name, offline, without a portrait', () => {
    // The partner is built on the spot and keeps the requested id, so it is not the default
    // partner under another name.
    expect(openChat('p4', 'Carla Mendes').partner).toEqual({
      id: 'p4',
      name: 'Carla Mendes',
      avatar: '',
      isOnline: false,
      specialty: '',
    });
    expect(openChat('p4', 'Carla Mendes').messages).toEqual([]);
  });

  it.each(['', '   '])('a blank name (%j) keeps the default partner', (name) => {
    expect(openChat('p4', name).partner.id).toBe('n1');
  });

  it('a known id keeps its partner whatever name comes with it', () => {
    expect(openChat('n3', 'Outra Pessoa').partner.name).toBe(NUTRITIONIST_THREE_NAME);
  });

  it('hands out a fresh copy of the seeds each time', () => {
    const first = openChat('n2').messages;
    // Without the copy, this push would land in the shared seeds and the next opening would hold
    // five messages. Only the array is copied: the message objects stay shared, so they must not
    // be changed in place.
    first.push(createSentMessage('extra', at(10, 0)));
    expect(openChat('n2').messages).toHaveLength(4);
  });

  // An empty text is still one text and passes through unchanged; `openChat` then falls back to
  // the default partner. A repeated parameter gives the default, not its first value.
  eachGives('the route value %j gives the chat id %j', chatIdFromParam, [
    [undefined, 'n1'],
    ['n3', 'n3'],
    ['', ''],
    [['n2', 'n3'], 'n1'],
    [[], 'n1'],
  ]);
});

describe("the patient's conversation list", () => {
  it('holds the four fixed rows, quoting the seeded conversations', () => {
    expect(
      patientConversations.map((c) => [
        c.nutritionist.id,
        c.lastMessage.time,
        c.lastMessage.isSentByMe,
        c.unreadCount,
      ]),
    ).toEqual([
      ['n1', '09:30', false, 2],
      ['n2', 'Ontem', true, 0],
      ['n3', 'Seg', false, 0],
      ['n4', '20/05', false, 1],
    ]);
    // Finds the quoted message by id, not by position; a missing id gives undefined, which fails
    // the comparison.
    const seededBody = (chatId: string, id: string) =>
      openChat(chatId).messages.find((m) => m.id === id)?.text;
    expect(patientConversations.map((c) => c.lastMessage.text)).toEqual([
      seededBody('n1', '7'),
      seededBody('n2', '4'),
      seededBody('n3', '1'),
      seededBody('n4', '1'),
    ]);
  });

  it.each([
    ['Oi', true, 'Você: Oi'],
    ['Oi', false, 'Oi'],
  ])('the line of %j (own: %s) reads %j', (text, own, expected) => {
    expect(lastMessageLine(text, own)).toBe(expected);
  });
});

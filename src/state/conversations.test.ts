/*
 * Drives the conversation store through its exported functions and reads the outcome back from its
 * state. Fake timers let a test decide when a delayed reply lands, and the reset before each test
 * restores the seeds and drops replies still pending. The cases turn on whether both sides share a
 * conversation and which side has it open when a message is appended.
 */
import { REPLY_DELAY_MS, REPLY_TEXT } from '@/lib/chat';
import { nutritionistConversationKey, patientConversationKey } from '@/lib/conversations';

import {
  nutritionistConversationStart,
  openConversation,
  sendMessage,
  conversationsStore,
  wipePatientConversations,
} from './conversations';
import { resetStores } from './registry';

/**
 * Both sides read this one, so sendMessage returns before it schedules a reply; n4 is not shared,
 * and each message sent there sets a timer.
 */
const n1 = patientConversationKey('n1');
const n4 = patientConversationKey('n4');
const conversation = (key: string) => conversationsStore.getState().conversations[key];

beforeEach(() => {
  jest.useFakeTimers();
  resetStores();
});
afterEach(() => jest.useRealTimers());

describe('kept conversations', () => {
  it('start from the patient’s seeded conversations, with their badges', () => {
    expect(conversation(n1).messages).toHaveLength(7);
    expect(conversation(n1).unread).toBe(2);
    expect(conversation(patientConversationKey('n4')).unread).toBe(1);
  });

  it('keep a message and its reply when nobody shows the conversation, counting the reply unread', () => {
    const close = openConversation(n4);
    expect(conversation(n4).unread).toBe(0);
    sendMessage(n4, '  Oi  ');
    // Closing takes the open count from 1 back to 0 before the reply is due, so append counts the
    // reply as unseen.
    close();
    jest.advanceTimersByTime(REPLY_DELAY_MS);
    const messages = conversation(n4).messages;
    expect(messages.slice(-2).map((m) => [m.text, m.isSentByMe])).toEqual([
      ['Oi', true],
      [REPLY_TEXT, false],
    ]);
    expect(conversation(n4).unread).toBe(1);
  });

  it('a reply that lands while the conversation is on show is read at once', () => {
    // The returned closer is left uncalled, so the open count is still 1 when the reply lands.
    openConversation(n4);
    sendMessage(n4, 'Oi');
    jest.advanceTimersByTime(REPLY_DELAY_MS);
    expect(conversation(n4).unread).toBe(0);
  });

  it('each reply lands in the conversation as it then stands, after messages sent meanwhile', () => {
    sendMessage(n4, 'um');
    jest.advanceTimersByTime(1000);
    sendMessage(n4, 'dois');
    // The reply to 'um' is due at REPLY_DELAY_MS and the one to 'dois' 1000 ms later, so both have
    // fired after this advance. The expected order needs the delay to be longer than 1000 ms.
    jest.advanceTimersByTime(REPLY_DELAY_MS);
    expect(
      conversation(n4)
        .messages.slice(-4)
        .map((m) => m.text),
    ).toEqual(['um', 'dois', REPLY_TEXT, REPLY_TEXT]);
  });
});

describe('a conversation both sides read', () => {
  const last = (key: string) => conversation(key).messages.at(-1);

  it('gets no acknowledgement: the nutritionist answers for herself, and the patient’s badge counts it', () => {
    sendMessage(n1, 'Oi');
    jest.advanceTimersByTime(REPLY_DELAY_MS * 2);
    expect(last(n1)).toMatchObject({ text: 'Oi', isSentByMe: true, status: 'sent' });
    // Messages are stored as the owner, here the patient, sees them, so the nutritionist's text
    // has isSentByMe false. With no patient view open, it raises the seeded badge from 2 to 3.
    sendMessage(n1, 'Olá!', undefined, new Date(), 'nutritionist');
    expect(last(n1)).toMatchObject({ text: 'Olá!', isSentByMe: false, status: 'sent' });
    expect(conversation(n1).unread).toBe(3);
  });

  it('turns a side’s messages read when the other side opens it, and not before', () => {
    sendMessage(n1, 'Oi');
    const closePatient = openConversation(n1);
    expect(last(n1)?.status).toBe('sent');
    // The seeded reminder from the nutritionist, delivered, is read once the patient has opened it.
    expect(conversation(n1).messages[6].status).toBe('read');
    closePatient();
    const closeNutritionist = openConversation(n1, undefined, 'nutritionist');
    expect(last(n1)?.status).toBe('read');
    // Appended while the nutritionist's view is open, so it is stored as read straight away.
    sendMessage(n1, 'Mais uma');
    expect(last(n1)?.status).toBe('read');
    closeNutritionist();
    sendMessage(n1, 'E outra');
    expect(last(n1)?.status).toBe('sent');
  });

  it('the nutritionist opening it leaves the patient’s badge as it was', () => {
    openConversation(n1, undefined, 'nutritionist');
    expect(conversation(n1).unread).toBe(2);
    sendMessage(n1, 'Olá!', undefined, new Date(), 'nutritionist');
    expect(conversation(n1).unread).toBe(3);
  });

  it('a wipe empties the patient’s side and drops its replies; a nutritionist’s stays', () => {
    const theirs = nutritionistConversationKey('1', 'p1');
    openConversation(
      theirs,
      nutritionistConversationStart('1', 'p1', () => 0),
    );
    sendMessage(n1, 'Oi');
    sendMessage(theirs, 'Olá');
    wipePatientConversations();
    // The wipe cancels only timers under patient keys, so the reply in the nutritionist's
    // conversation still fires: sample message, 'Olá' and reply give false, true, false.
    jest.advanceTimersByTime(REPLY_DELAY_MS);
    expect(conversation(n1).messages).toEqual([]);
    expect(conversation(theirs).messages.map((m) => m.isSentByMe)).toEqual([false, true, false]);
  });

  it('a reset drops pending replies and draws nutritionists’ samples anew', () => {
    const first = nutritionistConversationStart('1', 'p1', () => 0);
    // The first draw is kept in a map, so this call returns the same object and never uses 0.9.
    expect(nutritionistConversationStart('1', 'p1', () => 0.9)).toBe(first);
    sendMessage(n1, 'Oi');
    resetStores();
    jest.advanceTimersByTime(REPLY_DELAY_MS);
    expect(conversation(n1).messages).toHaveLength(7);
    expect(nutritionistConversationStart('1', 'p1', () => 0.9)).not.toBe(first);
  });
});

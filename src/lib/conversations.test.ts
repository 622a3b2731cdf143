/*
 * Checks how a conversation's list rows, badges and read ticks follow from its messages, without
 * any screen or store. Messages made by the chat helpers go through `withMessage`, and the
 * resulting rows are compared at a fixed time. The second half takes one conversation kept from
 * the patient's side and reads, opens and summarises it from both sides, where authorship and
 * unread counts differ.
 */
import { createReply, createSentMessage, type ChatMessage } from './chat';
import {
  conversationRow,
  isSharedConversationKey,
  messagesSeenBy,
  openedBy,
  patientConversationKey,
  rowTime,
  sharedConversationKey,
  sharedConversationRow,
  withMessage,
  type ChatSide,
  type Conversation,
} from './conversations';

/**
 * Months count from 0, so this is 25 December 2026, 18:00 local time; a fixed moment keeps "today"
 * and "Ontem" stable.
 */
const now = new Date(2026, 11, 25, 18, 0);

describe('when a row says a message was sent', () => {
  it.each([
    [new Date(2026, 11, 25, 9, 5), '9:05'],
    [new Date(2026, 11, 25, 0, 0), '0:00'],
    [new Date(2026, 11, 24, 23, 59), 'Ontem'],
    [new Date(2026, 11, 24, 0, 0), 'Ontem'],
    [new Date(2026, 11, 23, 12, 0), '23/12'],
    [new Date(2025, 11, 25, 12, 0), '25/12'],
  ])('%s reads %s', (sentAt, expected) => {
    // Calendar days decide, not elapsed hours: midnight on the 24th is 42 hours back and still
    // "Ontem", while the same date a year earlier reads "25/12".
    expect(rowTime(sentAt, now)).toBe(expected);
  });

  it('the day before the first of a month is the last of the one before', () => {
    expect(rowTime(new Date(2027, 0, 31, 8, 0), new Date(2027, 1, 1, 8, 0))).toBe('Ontem');
  });
});

describe('a conversation’s row', () => {
  // The badge is stored, not counted from messages, so 2 unread with an empty list is valid.
  const seeded: Conversation = {
    messages: [],
    unread: 2,
    seedRow: { text: 'Amostra', time: '09:30', isSentByMe: false },
  };

  it('keeps its sample line and badge until the conversation gets a message', () => {
    expect(conversationRow(seeded, now)).toEqual({
      text: 'Amostra',
      time: '09:30',
      isSentByMe: false,
      unreadCount: 2,
    });
  });

  it('then shows the latest message, its time, and counts replies that arrive unseen', () => {
    const sentAt = new Date(2026, 11, 25, 17, 40);
    const sent = withMessage(seeded, createSentMessage('Oi', sentAt), false);
    expect(conversationRow(sent, now)).toEqual({
      text: 'Oi',
      time: '17:40',
      isSentByMe: true,
      unreadCount: 2,
    });
    // The reply is stamped one minute after the send, so 17:40 gives 17:41, and the `true` flag
    // raises the badge from 2 to 3.
    const replied = withMessage(sent, createReply(sentAt, sentAt), true);
    expect(conversationRow(replied, now)).toMatchObject({
      time: '17:41',
      isSentByMe: false,
      unreadCount: 3,
    });
  });

  it('an emptied conversation has an empty row', () => {
    expect(conversationRow({ messages: [], unread: 0, seedRow: null }, now)).toEqual({
      text: '',
      time: '',
      isSentByMe: false,
      unreadCount: 0,
    });
  });
});

describe('the conversation both sides read', () => {
  // Ids must be single digits, as they also form the minutes of the timestamp. No `sentAt` is set.
  const message = (
    id: string,
    isSentByMe: boolean,
    status: ChatMessage['status'] = 'sent',
  ): ChatMessage => ({ id, text: `m${id}`, isSentByMe, timestamp: `9:0${id}`, status });
  const shared = patientConversationKey('n1');
  // Authors are from the patient's side: the nutritionist wrote message 1, the patient 2 and 3.
  const conversation: Conversation = {
    messages: [message('1', false, 'delivered'), message('2', true), message('3', true, 'read')],
    unread: 2,
    seedRow: null,
  };

  // Both ids must fit: "4" has no partner with an account, and "n1" is a partner id where a
  // directory id is expected.
  it.each([
    ['1', 'p1', 'patient/n1'],
    ['3', 'p1', 'patient/n3'],
    ['4', 'p1', null],
    ['1', 'p4', null],
    ['n1', 'p1', null],
    ['1', '', null],
  ])('nutritionist %j with patient %j: %j', (nutritionistId, patientId, expected) => {
    expect(sharedConversationKey(nutritionistId, patientId)).toBe(expected);
  });

  it.each([
    ['patient/n1', true],
    ['patient/n3', true],
    ['patient/n4', false],
    ['nutritionist/1/p1', false],
  ])('%j is shared: %j', (key, expected) => {
    expect(isSharedConversationKey(key)).toBe(expected);
  });

  it('reads from the nutritionist’s side with each author turned', () => {
    // The owner's side gets the very same array back, with no copy made.
    expect(messagesSeenBy(conversation.messages, shared, 'patient')).toBe(conversation.messages);
    expect(
      messagesSeenBy(conversation.messages, shared, 'nutritionist').map((m) => m.isSentByMe),
    ).toEqual([true, false, false]);
  });

  // Opening marks only the other side's messages as read. The badge of 2 belongs to the patient,
  // so the nutritionist's opening leaves it alone.
  it.each<[ChatSide, string[], number]>([
    ['patient', ['read', 'sent', 'read'], 0],
    ['nutritionist', ['delivered', 'read', 'read'], 2],
  ])('opened by the %s: statuses %j, badge %j', (side, statuses, unread) => {
    const opened = openedBy(conversation, shared, side);
    expect(opened.messages.map((m) => m.status)).toEqual(statuses);
    expect(opened.unread).toBe(unread);
  });

  // Identity is what `toBe` checks: a second opening returns the same object. For "n4" the badge
  // still clears, but the message array is untouched.
  it('opening a conversation with nothing new keeps it as it is; an unshared one keeps its ticks', () => {
    const read = openedBy(conversation, shared, 'nutritionist');
    expect(openedBy(read, shared, 'nutritionist')).toBe(read);
    const n4 = patientConversationKey('n4');
    expect(openedBy(conversation, n4, 'patient').messages).toBe(conversation.messages);
  });

  // Her count is 1, not the stored 2: of the patient's messages, only message 2 is not yet read.
  it('gives the nutritionist’s row: the latest message as she reads it, the time the chat shows', () => {
    expect(sharedConversationRow(conversation)).toEqual({
      text: 'm3',
      time: '9:03',
      isSentByMe: false,
      unreadCount: 1,
    });
    const hers = withMessage(conversation, message('4', false), true);
    expect(sharedConversationRow(hers)).toMatchObject({ text: 'm4', isSentByMe: true });
    expect(sharedConversationRow({ messages: [], unread: 0, seedRow: null })).toEqual({
      text: '',
      time: '',
      isSentByMe: false,
      unreadCount: 0,
    });
  });
});

/*
 * Covers how a conversation's list row is worked out: the time label of a sent message, and the
 * switch from the sample line to real messages. Rows are built from a conversation value and a
 * fixed `now`, and `withMessage` returns a new value, so `seeded` can serve several cases.
 */
import { createReply, createSentMessage } from './chat';
import { conversationRow, rowTime, withMessage, type Conversation } from './conversations';

const now = new Date(2026, 11, 25, 18, 0);

describe('when a row says a message was sent', () => {
  // Calendar days decide, not elapsed hours: 23:59 on the 24th is about 18 hours before `now`, yet
  // reads "Ontem". The last row shares day and month with `now` but not the year, so it must not
  // count as today.
  it.each([
    [new Date(2026, 11, 25, 9, 5), '9:05'],
    [new Date(2026, 11, 25, 0, 0), '0:00'],
    [new Date(2026, 11, 24, 23, 59), 'Ontem'],
    [new Date(2026, 11, 24, 0, 0), 'Ontem'],
    [new Date(2026, 11, 23, 12, 0), '23/12'],
    [new Date(2025, 11, 25, 12, 0), '25/12'],
  ])('%s reads %s', (sentAt, expected) => {
    expect(rowTime(sentAt, now)).toBe(expected);
  });

  it('the day before the first of a month is the last of the one before', () => {
    expect(rowTime(new Date(2027, 0, 31, 8, 0), new Date(2027, 1, 1, 8, 0))).toBe('Ontem');
  });
});

describe('a conversation’s row', () => {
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
    // The flag adds one to the 2 already unread.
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

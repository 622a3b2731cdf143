/*
 * Exercises the chat screen through the whole app: each test opens an address with seeded logins,
 * acts through accessible labels and reads back what is drawn. The cases cover who may open which
 * chat, sending and the delayed replies, the conversation list's rows, scrolling and the way back.
 * Replies depend on timers, so tests move a fake clock by hand, and those that check times or ids
 * also set the system time after the app is rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { REPLY_DELAY_MS, REPLY_TEXT } from '@/lib/chat';
import { NUTRITIONIST_ONE_NAME, NUTRITIONIST_TWO_NAME } from '@/lib/directory';
import { PATIENT_NAME } from '@/lib/profile-seed';
import { renderApp } from '@/testing/render-app';

/**
 * Signs in the patient only; tests on the nutritionist's side call `renderApp` themselves with a
 * nutritionist id.
 */
const openChatAt = (url: string) => renderApp(url, { patient: true });

/**
 * Lists the user's own bubbles first and then the partner's, not in conversation order, so it
 * suits counting only.
 */
const bubbles = () => [
  ...screen.queryAllByTestId('chat-message-mine'),
  ...screen.queryAllByTestId('chat-message-theirs'),
];
/**
 * Looked up afresh on each call, so an expectation sees the control as last rendered.
 */
const sendButton = () => screen.getByRole('button', { name: 'Enviar' });

function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('Mensagem'), text);
}

/**
 * The text has to go in first, because the send control is disabled while the field is blank.
 */
function send(text: string) {
  type(text);
  fireEvent.press(sendButton());
}

/**
 * Wrapped in `act` so that state changes made by the timers that fire are rendered before the next
 * expectation.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// The conversation list, reached by back, writes a line to the developer log.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Restoring here also covers a test that fails before its own `mockRestore`, and the return to
// real timers keeps a fake clock out of the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the chat screen', () => {
  it('opens the n2 conversation offline with its four messages', async () => {
    await openChatAt('/screens/chat/n2');
    expect(screen.getByText(NUTRITIONIST_TWO_NAME)).toBeTruthy();
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(screen.getByTestId('chat-dot-offline')).toBeTruthy();
    expect(bubbles()).toHaveLength(4);
    expect(screen.queryAllByTestId('chat-message-mine')).toHaveLength(2);
    // The user's seeded messages were read: blue double ticks; the partner's carry none.
    expect(screen.getAllByLabelText('Lida')).toHaveLength(2);
  });

  // Each row is a label for the test name and an address. The first is a known patient's id and
  // the others are odd text, percent-encoded where needed so that it stays a single path segment.
  const ids = [
    ['a patient id', '/screens/chat/p1'],
    ['script-like text', '/screens/chat/%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
    ['a slash', '/screens/chat/a%2Fb'],
    ['percent signs and spaces', '/screens/chat/100%25%20off'],
    ['a very long id', `/screens/chat/${'x'.repeat(3000)}`],
  ];

  // The chat's id decides who speaks: any id but a partner's is the nutritionist's side.
  it.each(ids)('sends a patient alone to the nutritionist login for %s', async (_label, url) => {
    await openChatAt(url);
    expect(screen).toHavePathname('/nutritionist-login');
    expect(bubbles()).toHaveLength(0);
  });

  // `slice(1)` leaves out p1, a known patient who opens under their own name rather than as the
  // default partner.
  it.each(ids.slice(1))(
    'shows a nutritionist the default partner, online, with no messages for %s',
    async (_label, url) => {
      await renderApp(url, { patient: true, nutritionist: '4' });
      expect(screen.getByText(NUTRITIONIST_ONE_NAME)).toBeTruthy();
      expect(screen.getByText('Online')).toBeTruthy();
      expect(bubbles()).toHaveLength(0);
    },
  );

  it('shows the name of a patient the table lacks, offline, with initials and no messages', async () => {
    // The name comes from the address here, since p9 has no entry to read it from.
    await renderApp('/screens/chat/p9?name=Ana%20Paula%20Souza', { nutritionist: '1' });
    expect(screen.getByText('Ana Paula Souza')).toBeTruthy();
    // The first letters of the first two words, as on every initials avatar of the app.
    expect(screen.getByText('AP', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(screen.queryByText(NUTRITIONIST_ONE_NAME)).toBeNull();
    expect(bubbles()).toHaveLength(0);
  });

  it('shows a script-like name as plain text', async () => {
    // The trailing percent sign is why the name must be encoded below: left raw in the address, it
    // would be a malformed escape.
    const name = '<img src=x onerror=alert(1)> 100%';
    await renderApp(`/screens/chat/p9?name=${encodeURIComponent(name)}`, { nutritionist: '1' });
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('keeps the send control disabled for blank text and sends the trimmed text', async () => {
    await openChatAt('/screens/chat/n3');
    expect(sendButton()).toBeDisabled();
    type('   \n  ');
    expect(sendButton()).toBeDisabled();
    // These four characters draw as blank, yet `trim` removes none of them, so a check by trimming
    // alone would leave the control enabled.
    type('\u200B\u2800\u3164\u200D');
    expect(sendButton()).toBeDisabled();
    // Pressing anyway shows that the disabled control really does nothing: the count is still the
    // three seeded messages.
    fireEvent.press(sendButton());
    expect(bubbles()).toHaveLength(3);

    send('  Tenho dúvidas sobre o jantar.  ');
    expect(screen.getByText('Tenho dúvidas sobre o jantar.')).toBeTruthy();
    expect(screen.getByLabelText('Mensagem').props.value).toBe('');
    expect(sendButton()).toBeDisabled();
    expect(screen.getAllByLabelText('Enviada')).toHaveLength(1);
  });

  // Sending at 58.5 seconds past the minute puts the reply, two seconds later, in the next one:
  // 9:05:58.500 becomes 9:06:00.500. The other rows carry over the hour and midnight, and show
  // that hours are not padded while minutes are.
  it.each([
    [9, 5, '9:05', '9:06'],
    [14, 59, '14:59', '15:00'],
    [23, 59, '23:59', '0:00'],
  ])(
    'a message sent at %i:%i shows %s and its reply %s two seconds later',
    async (h, m, sent, reply) => {
      await openChatAt('/screens/chat/n4');
      // Months count from zero, so 4 is May.
      jest.setSystemTime(new Date(2026, 4, 20, h, m, 58, 500));
      send('Olá');
      expect(screen.getByText(sent)).toBeTruthy();
      // One millisecond short of the delay there is no reply; the next millisecond brings it,
      // which pins the delay to exactly 2000.
      await advance(1999);
      expect(screen.queryByText(REPLY_TEXT)).toBeNull();
      await advance(1);
      expect(screen.getByText(REPLY_TEXT)).toBeTruthy();
      expect(screen.getByText(reply)).toBeTruthy();
      // The reply carries no delivery glyph; the message keeps its single grey tick.
      expect(screen.getAllByLabelText('Enviada')).toHaveLength(1);
      expect(screen.queryAllByLabelText('Entregue')).toHaveLength(0);
    },
  );

  // Counted from the first send, the messages go out at 0, 500, 1000 and 2000 ms, so their replies
  // are due at 2000, 2500, 3000 and 4000. The clock reaches 2000 just before "quatro" is sent,
  // which puts one reply ahead of it and three after.
  it('gives each of many quick messages its own reply, in order, after the conversation as it stands', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderApp('/screens/chat/p5', { nutritionist: '2' });
    jest.setSystemTime(new Date(2026, 4, 20, 10, 0, 0, 0));
    send('um');
    await advance(500);
    send('dois');
    await advance(500);
    send('três');
    await advance(1000); // the first reply
    send('quatro');
    await advance(4000);
    // The pattern matches only the messages sent here and the replies, and the matches come in
    // render order, so the array shows the order on screen.
    const texts = screen
      .getAllByText(/^(um|dois|três|quatro|Obrigado por sua mensagem!.*)$/)
      .map((node) => node.props.children);
    expect(texts).toEqual([
      'um',
      'dois',
      'três',
      REPLY_TEXT,
      'quatro',
      REPLY_TEXT,
      REPLY_TEXT,
      REPLY_TEXT,
    ]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // React reports duplicate keys through `console.error`, so the spy staying silent is the real
  // assertion.
  it('keeps keys unique when a reply has the id of another message', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openChatAt('/screens/chat/n4');
    jest.setSystemTime(new Date(2026, 4, 20, 10, 0, 0, 0));
    send('primeira');
    // The reply lands at 10:00:02.000 and takes the id of the following millisecond. One more tick
    // brings the clock to 10:00:02.001, where the second message gets that same id.
    await advance(2000); // reply id = now + 1
    await advance(1);
    send('segunda'); // sent at that same millisecond: the same id
    // Three seeded messages, two sent and one reply: sharing an id must not make one replace
    // another.
    expect(bubbles()).toHaveLength(6);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('a reply due after the person left still lands, and counts as unread on the list', async () => {
    const { unmount } = await openChatAt('/screens/chat/n4');
    send('até logo');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen).toHavePathname('/screens/chat/conversations');
    // The chat screen has been left by now, so the reply can land only if its timer does not
    // depend on that screen.
    await advance(REPLY_DELAY_MS);
    const row = within(screen.getByTestId('conversations-row-n4'));
    expect(row.getByText(REPLY_TEXT)).toBeTruthy();
    // This row shows 1 in the sample data too, so the reply text above is what proves the row has
    // changed.
    expect(row.getByText('1')).toBeTruthy();
    unmount();
  });

  it('keeps what was sent when the conversation is opened again, and the row follows it', async () => {
    await openChatAt('/screens/chat/n1');
    send('nova mensagem');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen).toHavePathname('/screens/chat/conversations');
    const row = within(screen.getByTestId('conversations-row-n1'));
    expect(row.getByText('Você: nova mensagem')).toBeTruthy();
    // Opening the conversation cleared its badge.
    expect(screen.queryByTestId('conversations-row-n1-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('conversations-row-n1'));
    expect(screen.getByText('nova mensagem')).toBeTruthy();
    // Seven seeded messages and the one sent. The clock is never advanced in this test, so no
    // reply is due.
    expect(bubbles()).toHaveLength(8);
  });

  it('a row keeps its sample line until its own conversation changes', async () => {
    await openChatAt('/screens/chat/n1');
    send('nova mensagem');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    const row = within(screen.getByTestId('conversations-row-n4'));
    // The message went to n1, so n4 must keep both its sample date and its unread count of 1.
    expect(row.getByText('20/05')).toBeTruthy();
    expect(row.getByText('1')).toBeTruthy();
  });

  describe('following the end of the conversation', () => {
    const LIST_HEIGHT = 400;
    /** A scroll report of the list at `offset`, with the content's height as the page reads it then. */
    const scrollReport = (offset: number, height: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 360, height },
        layoutMeasurement: { width: 360, height: LIST_HEIGHT },
      },
    });

    // The list is 400 high, so with 600 of content an offset of 200 is the end (200 + 400 = 600).
    // Once the message raises the content to 680, that offset is 80 short, yet the list must still
    // follow. At offset 0 it was never at the end and must stay put.
    it.each([
      // The web's end-of-scroll report lands after the message is drawn and before the list reports
      // its new height: a list that was at its end keeps following.
      { where: 'at its end', offset: 200, scrolls: 1 },
      // A person who had scrolled up to read stays where they are.
      { where: 'scrolled up', offset: 0, scrolls: 0 },
    ])(
      'a list $where when a message is sent scrolls to it $scrolls time(s)',
      async ({ offset, scrolls }) => {
        await openChatAt('/screens/chat/n1');
        const list = screen.getByTestId('chat-messages');
        fireEvent(list, 'contentSizeChange', 360, 600);
        fireEvent.scroll(list, scrollReport(200, 600));
        // Installed after the first layout and scroll reports, so any scrolling done while the
        // chat opens is not counted.
        const toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
        fireEvent.scroll(list, scrollReport(offset, 600));
        send('Posso trocar o jantar também?');
        // The order matters: this report already carries the new height of 680, but the list hears
        // of it only from the size change that follows. Judging the position by this report alone
        // would wrongly conclude that the person had scrolled up.
        fireEvent.scroll(list, scrollReport(offset, 680));
        fireEvent(list, 'contentSizeChange', 360, 680);
        expect(toEnd).toHaveBeenCalledTimes(scrolls);
      },
    );
  });

  it('opened from a nutritionist screen, back returns to that screen', async () => {
    await renderApp('/(nutritionist)/chat', { nutritionist: '1' });
    fireEvent.press(screen.getByRole('button', { name: `Abrir conversa com ${PATIENT_NAME}` }));
    expect(screen).toHavePathname('/screens/chat/p1');
    expect(screen.getByText(PATIENT_NAME)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    // Segments are compared because a route group such as `(nutritionist)` does not appear in the
    // pathname.
    expect(screen).toHaveSegments(['(nutritionist)', 'chat']);
  });

  // With no history, back has to choose a list by the side that is speaking: the patient's
  // conversations or the nutritionist's chat tab, whose pathname is just `/chat`.
  it.each([
    ['/screens/chat/n2', { patient: true }, '/screens/chat/conversations'],
    ['/screens/chat/p9?name=Ana', { nutritionist: '1' }, '/chat'],
  ] as const)(
    'opened straight from %s with nothing to go back to, back opens that side’s list',
    async (url, seed, list) => {
      await renderApp(url, seed);
      fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
      expect(screen).toHavePathname(list);
    },
  );

  it('labels every control', async () => {
    await openChatAt('/screens/chat/n1');
    // `getByRole` throws when several elements match as well as when none does, so each name must
    // belong to exactly one button.
    for (const name of ['Voltar', 'Ligar', 'Chamada de vídeo', 'Anexar', 'Enviar']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });
});

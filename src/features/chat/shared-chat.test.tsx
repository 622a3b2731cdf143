/*
 * Drives the chat with a patient and a nutritionist signed in on the same device, to check that
 * both read and write one kept conversation. The id in the address picks the side:
 * /screens/chat/n1 is the patient talking to her nutritionist, /screens/chat/p1 is the
 * nutritionist talking to that patient. Each test starts the app on one side, sends a message
 * there and, where delivery matters, moves to the other side without a new render, so the state in
 * memory carries over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { REPLY_DELAY_MS, REPLY_TEXT } from '@/lib/chat';
import { PATIENT_NAME } from '@/lib/profile-seed';
import { renderApp } from '@/testing/render-app';

/** Both sides signed in on one device, as the sign-in screens allow. */
const bothSides = { patient: true, nutritionist: '1' } as const;

/**
 * The text has to be in the field before the press, because sending takes what the field holds at
 * that moment.
 */
function send(text: string) {
  fireEvent.changeText(screen.getByLabelText('Mensagem'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
}

/**
 * Moves within the running app, so messages sent earlier in the test are kept; act lets the new
 * screen draw before the next query. The cast gets a plain string past the typed href.
 */
const open = (href: string) => act(() => router.push(href as never));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('one conversation, two sides', () => {
  it('the nutritionist reads the patient’s conversation with her, seeded messages included, as hers', async () => {
    await renderApp('/screens/chat/p1', bothSides);
    expect(screen.getByTestId('chat-partner-name')).toHaveTextContent(PATIENT_NAME);
    expect(screen.queryAllByTestId('chat-message-mine')).toHaveLength(4);
    expect(screen.queryAllByTestId('chat-message-theirs')).toHaveLength(3);
    // Her seeded reminder was delivered and not yet opened by the patient.
    expect(screen.getByLabelText('Entregue')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Acompanhamento' }));
    expect(screen).toHavePathname('/screens/patients/p1');
  });

  it('what the patient sends stays grey until the nutritionist opens it, gets no acknowledgement, and reaches her', async () => {
    await renderApp('/screens/chat/n1', bothSides);
    expect(screen.queryByRole('button', { name: 'Acompanhamento' })).toBeNull();
    send('Posso jantar mais tarde?');
    // Waits twice the reply delay, so an automatic reply, had one been scheduled, would already be
    // on screen.
    await act(async () => {
      jest.advanceTimersByTime(REPLY_DELAY_MS * 2);
    });
    expect(screen.queryByText(REPLY_TEXT)).toBeNull();
    expect(screen.getAllByLabelText('Enviada')).toHaveLength(1);

    open('/(nutritionist)/chat');
    const row = within(screen.getByTestId('nutritionist-chat-row-p1'));
    expect(row.getByText('Posso jantar mais tarde?')).toBeTruthy();
    expect(row.getByText('1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('nutritionist-chat-row-p1'));
    expect(screen).toHavePathname('/screens/chat/p1');
    // Messages are drawn oldest first, so the last one is the newest.
    const theirs = screen.getAllByTestId('chat-message-theirs');
    expect(within(theirs[theirs.length - 1]).getByText('Posso jantar mais tarde?')).toBeTruthy();
    send('Pode, sem problemas.');

    open('/screens/chat/n1');
    // The patient's three seeded messages plus the one just sent make 4, all read now that the
    // nutritionist has opened the conversation.
    expect(screen.getAllByLabelText('Lida')).toHaveLength(4);
    expect(screen.queryByLabelText('Enviada')).toBeNull();
    const fromHer = screen.getAllByTestId('chat-message-theirs');
    expect(within(fromHer[fromHer.length - 1]).getByText('Pode, sem problemas.')).toBeTruthy();
  });

  it('what the nutritionist writes shows on the patient’s list with its badge', async () => {
    await renderApp('/screens/chat/p1', bothSides);
    send('Como foi a semana?');
    expect(screen.getByLabelText('Enviada')).toBeTruthy();
    open('/screens/chat/conversations');
    const row = within(screen.getByTestId('conversations-row-n1'));
    expect(row.getByText('Como foi a semana?')).toBeTruthy();
    // The patient has not opened the conversation in this test, so the badge counts earlier unread
    // messages together with the new one.
    expect(row.getByText('3')).toBeTruthy();
  });
});

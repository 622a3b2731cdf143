/*
 * Checks the patient's conversation list through the whole app: it opens the real route, then
 * reads rows by test id, role and label. The expected names, times and texts come from the same
 * sample data the app uses, while the unread counts and online dots are written out by hand.
 * Changing the sample data can therefore break the badge and dot tests alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { chatPartners, patientConversations } from '@/lib/chat';
import { renderApp } from '@/testing/render-app';

const openList = () => renderApp('/screens/chat/conversations', { patient: true });

const row = (chatId: string) => screen.getByTestId(`conversations-row-${chatId}`);

describe("the patient's conversation list", () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Silences the console and records its calls, which the first test counts.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // Restored after each test so that neither the silenced console nor any fake timers reach the
    // next one.
    log.mockRestore();
    jest.useRealTimers();
  });

  it('writes one line to the developer log when it is created', async () => {
    await openList();
    // Filtering by the exact text keeps other log lines out of the count; a second mount would
    // make it 2.
    expect(log.mock.calls.filter(([line]) => line === 'ConversationsScreen mounted')).toHaveLength(
      1,
    );
  });

  it('shows the four partners in order with their times and specialties', async () => {
    await openList();
    expect(screen.getByRole('header', { name: 'Chat Nutri' })).toBeTruthy();
    // Matches come in tree order, so comparing the labels also checks the order of the rows.
    const names = screen
      .getAllByRole('button', { name: /^Abrir conversa com / })
      .map((button) => button.props.accessibilityLabel);
    expect(names).toEqual(chatPartners.map((p) => `Abrir conversa com ${p.name}`));
    // Pairs by position: "n1" goes with patientConversations[0] and "n4" with
    // patientConversations[3], so the sample data must keep that order.
    for (const [index, chatId] of ['n1', 'n2', 'n3', 'n4'].entries()) {
      const entry = patientConversations[index];
      expect(within(row(chatId)).getByText(entry.lastMessage.time)).toBeTruthy();
      expect(within(row(chatId)).getByText(entry.nutritionist.specialty)).toBeTruthy();
    }
  });

  it('shows the unread badges and the "Você: " prefix', async () => {
    await openList();
    expect(within(row('n1')).getByTestId('conversations-row-n1-badge')).toHaveTextContent('2');
    expect(within(row('n4')).getByTestId('conversations-row-n4-badge')).toHaveTextContent('1');
    // The query form returns null for a missing badge, where the get form would throw.
    expect(screen.queryByTestId('conversations-row-n2-badge')).toBeNull();
    expect(screen.queryByTestId('conversations-row-n3-badge')).toBeNull();
    expect(screen.getByTestId('conversations-row-n2-message')).toHaveTextContent(
      `Você: ${patientConversations[1].lastMessage.text}`,
    );
    expect(screen.getByTestId('conversations-row-n1-message')).toHaveTextContent(
      patientConversations[0].lastMessage.text,
    );
  });

  it('marks the online partners with a dot', async () => {
    await openList();
    expect(screen.getByTestId('conversations-row-n1-avatar-online')).toBeTruthy();
    expect(screen.getByTestId('conversations-row-n3-avatar-online')).toBeTruthy();
    expect(screen.queryByTestId('conversations-row-n2-avatar-online')).toBeNull();
    expect(screen.queryByTestId('conversations-row-n4-avatar-online')).toBeNull();
  });

  it.each(['n1', 'n2', 'n3', 'n4'])('a touch on the row of %s opens its chat', async (chatId) => {
    await openList();
    fireEvent.press(row(chatId));
    expect(screen).toHavePathname(`/screens/chat/${chatId}`);
  });

  it('the floating button opens the chat with n1', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Nova conversa' }));
    expect(screen).toHavePathname('/screens/chat/n1');
  });

  it('back opens the patient home', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    // Segments keep the "(tabs)" group, which a pathname drops, so this proves that the home
    // inside the tab bar is showing.
    expect(screen).toHaveSegments(['(tabs)', 'home']);
  });
});

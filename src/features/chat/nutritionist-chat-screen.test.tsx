/*
 * Drives the nutritionist's conversation list through the rendered app, over the sample
 * consultations or the app's own seeds, and checks what the screen shows. Math.random is replaced
 * before each test by a function that reads the random variable when called, so a test picks its
 * draw by assigning that variable, before rendering if the first rows depend on it. State changes
 * made after rendering run inside act, so the list has redrawn before the next check.
 */
import { act, screen, within } from '@testing-library/react-native';

import { patientConversationKey } from '@/lib/conversations';
import { cannedLastMessage, type RandomSource } from '@/lib/nutritionist-conversations';
import { PATIENT_NAME } from '@/lib/profile-seed';
import type { Appointment } from '@/lib/types';
import { addAppointment } from '@/state/appointments';
import { sendMessage } from '@/state/conversations';
import { logoutNutritionist } from '@/state/nutritionists';
import { updateUserData } from '@/state/profile';
import { expectChatOpensWith } from '@/testing/nutritionist-screens';
import { renderApp } from '@/testing/render-app';
import { colors } from '@/theme/tokens';

/**
 * The date, time and nutritionist's name are the same in each consultation; the ids, the patient's
 * name and the status are what the tests vary.
 */
const consultation = (
  id: string,
  nutritionistId: string,
  patientId: string | undefined,
  patientName: string,
  status: Appointment['status'] = 'upcoming',
): Appointment => ({
  id,
  date: '20/05/2026',
  time: '10:00',
  nutritionist: 'Nome',
  nutritionistId,
  patientName,
  patientId,
  status,
});

// Shaped like the app's sample consultations: two patients for each of nutritionists 1 to 3.
const consultations: Appointment[] = [
  consultation('1', '1', 'p1', 'Mariana Costa'),
  consultation('2', '2', 'p2', 'Lucas Pereira', 'completed'),
  consultation('3', '3', 'p3', 'Juliana Alves', 'cancelled'),
  consultation('4', '1', 'p4', 'Pedro Santos'),
  consultation('5', '2', 'p5', 'Fernanda Lima'),
  consultation('6', '3', 'p6', 'Rafael Souza'),
];

/** Always the same draw: 0.5 gives 14:30 and one unread message. */
let random: RandomSource = () => 0.5;
// The inner arrow looks random up on each call, so a later assignment changes later draws. Passing
// random itself would keep the function it held at this moment.
beforeEach(() => {
  jest.spyOn(Math, 'random').mockImplementation(() => random());
});

/** Signed in as the given nutritionist, the list open over the consultations above. */
const openListAs = (nutritionist: string) =>
  renderApp('/(nutritionist)/chat', { nutritionist, appointments: consultations });

/**
 * The pattern allows no hyphen after the prefix, so it matches nutritionist-chat-row-p1 but not
 * nutritionist-chat-row-p1-message or the row's badge and avatar. The ids come back in the order
 * drawn, which lets the tests check the order of rows.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^nutritionist-chat-row-[^-]+$/)
    .map((row) => row.props.testID.replace('nutritionist-chat-row-', ''));

// random lives outside the tests, so restoring the mocks doesn't reset it: a draw of 0 set by one
// test would carry over into the next.
afterEach(() => {
  random = () => 0.5;
  jest.restoreAllMocks();
});

describe("the nutritionist's conversation list", () => {
  it('lists the patients of nutritionist 1: hers first, then the others, with the "Você: " prefix', async () => {
    await openListAs('1');
    expect(screen.getByRole('header', { name: 'Mensagens' })).toBeTruthy();
    // p1 also has a consultation with this nutritionist, yet she appears once, because the screen
    // filters her out of the other patients.
    expect(rowIds()).toEqual(['p1', 'p4']);
    const other = screen.getByTestId('nutritionist-chat-row-p4');
    expect(within(other).getByText('Pedro Santos')).toBeTruthy();
    expect(within(other).getByText('14:30')).toBeTruthy();
    expect(screen.getByTestId('nutritionist-chat-row-p4-message')).toHaveTextContent(
      `Você: ${cannedLastMessage(4).text}`,
    );
    // The text stays muted whatever the unread count, as the last message is the nutritionist's
    // own.
    expect(screen.getByTestId('nutritionist-chat-row-p4-message')).toHaveStyle({
      color: colors.textLight,
    });
  });

  it('gives the patient’s row her conversation: profile name, initials, its latest message and time', async () => {
    await renderApp('/(nutritionist)/chat', {
      nutritionist: '1',
      appointments: consultations,
      profile: { name: 'Ana Beatriz Lima' },
    });
    const row = within(screen.getByTestId('nutritionist-chat-row-p1'));
    expect(row.getByText('Ana Beatriz Lima')).toBeTruthy();
    expect(row.getByText('AB', { includeHiddenElements: true })).toBeTruthy();
    // The seeded reminder is the nutritionist's own, at the time the chat shows under it.
    expect(row.getByText('09:38')).toBeTruthy();
    expect(screen.getByTestId('nutritionist-chat-row-p1-message')).toHaveTextContent(
      'Você: Não se esqueça de registrar as suas refeições de hoje!',
    );
    // Every message the patient wrote there has been read.
    expect(screen.queryByTestId('nutritionist-chat-row-p1-badge')).toBeNull();
  });

  it('counts the patient’s messages the nutritionist has not opened, in bold', async () => {
    await openListAs('2');
    act(() => {
      // Fixed dates give the row a known time, 8:06 from the second message. Date counts months
      // from 0, so 4 is May.
      sendMessage(patientConversationKey('n2'), 'Bom dia!', undefined, new Date(2026, 4, 20, 8, 5));
      sendMessage(
        patientConversationKey('n2'),
        'Tudo bem?',
        undefined,
        new Date(2026, 4, 20, 8, 6),
      );
    });
    // None of the sample consultations joins p1 to nutritionist 2, so her row can't come from
    // them; isPatientOf is also given conversesWith(conversations).
    expect(rowIds()).toEqual(['p1', 'p2', 'p5']);
    const row = within(screen.getByTestId('nutritionist-chat-row-p1'));
    expect(row.getByText('8:06')).toBeTruthy();
    expect(screen.getByTestId('nutritionist-chat-row-p1-message')).toHaveTextContent('Tudo bem?');
    expect(screen.getByTestId('nutritionist-chat-row-p1-badge')).toHaveTextContent('2');
    expect(screen.getByTestId('nutritionist-chat-row-p1-message')).toHaveStyle({
      color: colors.text,
      fontWeight: '700',
    });
  });

  it('keeps the patient of a cancelled consultation (nutritionist 3)', async () => {
    await openListAs('3');
    expect(rowIds()).toEqual(['p1', 'p3', 'p6']);
    // No "Você: " prefix is expected: the last message is the patient's, which together with the
    // unread count of 1 makes the text bold.
    expect(screen.getByTestId('nutritionist-chat-row-p3-message')).toHaveTextContent(
      cannedLastMessage(3).text,
    );
    expect(screen.getByTestId('nutritionist-chat-row-p3-badge')).toHaveTextContent('1');
    expect(screen.getByTestId('nutritionist-chat-row-p3-message')).toHaveStyle({
      color: colors.text,
      fontWeight: '700',
    });
  });

  it.each([
    ['1', 'p4'],
    ['2', 'p5'],
    ['3', 'p6'],
  ])(
    'on the seeds, nutritionist %s has a row for the patient, named as her profile is now, and one for %s',
    async (nutritionist, other) => {
      // No appointments are passed here, so the list is built from the app's own seeds.
      await renderApp('/(nutritionist)/chat', { nutritionist });
      expect(rowIds()).toEqual(['p1', other]);
      expect(
        within(screen.getByTestId('nutritionist-chat-row-p1')).getByText(PATIENT_NAME),
      ).toBeTruthy();
      // The row's name is read from the profile rather than from a consultation, so a rename
      // reaches the row already on screen and the address it opens.
      act(() => updateUserData({ name: 'Mariana Souza' }));
      expect(
        within(screen.getByTestId('nutritionist-chat-row-p1')).getByText('Mariana Souza'),
      ).toBeTruthy();
      expectChatOpensWith('Abrir conversa com Mariana Souza', { id: 'p1', name: 'Mariana Souza' });
    },
  );

  it('shows the empty state for the demonstration nutritionist, who is nobody’s partner', async () => {
    // No sample consultation belongs to nutritionist 4, so there are no other patients to list
    // either.
    await openListAs('4');
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('Você ainda não tem conversas com pacientes')).toBeTruthy();
  });

  it('shows no badge when the draw gives no unread messages', async () => {
    // Set before rendering, since a row's start is drawn when the row is first worked out. A draw
    // of 0 gives 8:00 and no unread message.
    random = () => 0;
    await openListAs('1');
    expect(screen.queryByTestId('nutritionist-chat-row-p4-badge')).toBeNull();
    expect(within(screen.getByTestId('nutritionist-chat-row-p4')).getByText('8:00')).toBeTruthy();
  });

  it('keeps each row’s time and badge when the consultations change; a new patient draws its own', async () => {
    let draw = 0;
    random = () => draw;
    await openListAs('1');
    expect(within(screen.getByTestId('nutritionist-chat-row-p4')).getByText('8:00')).toBeTruthy();
    // Changed only after p4 was drawn at 0, so the two rows tell a kept draw from a new one: p4
    // stays at 8:00 while p7 gets 14:30. Drawn again, p4 would read 14:30 too.
    draw = 0.5;
    act(() => addAppointment(consultation('7', '1', 'p7', 'Nova Paciente')));
    expect(rowIds()).toEqual(['p1', 'p4', 'p7']);
    expect(within(screen.getByTestId('nutritionist-chat-row-p4')).getByText('8:00')).toBeTruthy();
    expect(within(screen.getByTestId('nutritionist-chat-row-p7')).getByText('14:30')).toBeTruthy();
  });

  it('opens the chat with the patient id and name', async () => {
    await openListAs('1');
    expectChatOpensWith('Abrir conversa com Pedro Santos', { id: 'p4', name: 'Pedro Santos' });
  });

  it('sends a visitor with nobody signed in to the nutritionist login', async () => {
    await openListAs('1');
    act(() => logoutNutritionist());
    // An empty async act lets pending updates settle, so the redirect has happened before the path
    // is checked.
    await act(async () => {});
    expect(screen).toHavePathname('/nutritionist-login');
  });
});

/*
 * Tests the scheduled tab through its visible output: which cards are shown, in what order, which
 * carry the "Próxima" badge, and what the buttons lead to. Each test starts with open, which sets
 * the nutritionist and, where given, the appointments and the clock. Cards are then found by their
 * test id prefix and read back as plain ids, so order and badges are compared as short arrays. The
 * unchanged clock stands on 10 June 2025, which the expected badges depend on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Appointment } from '@/lib/types';
import {
  expectChatOpensWith,
  expectNutritionistLoginAfterTimers,
  openNutritionistTab,
  shownCardIds,
} from '@/testing/nutritionist-screens';
import { sampleAppointments } from '@/testing/samples';

/**
 * Passing undefined as the nutritionist opens the tab as a visitor who is not signed in.
 */
const open = (
  nutritionist: string | undefined,
  appointments?: readonly Appointment[],
  now?: Date,
) => openNutritionistTab('scheduled', nutritionist, appointments, now);

/**
 * Must match the testID that ScheduledCard builds; the appointment's id follows the last hyphen.
 */
const CARD = 'nutritionist-scheduled-card-';
const shownIds = () => shownCardIds(CARD);
/**
 * Looks for the badge inside one card at a time and keeps the list's order. queryByText is needed
 * here because getByText would throw on a card without a badge.
 */
const markedIds = () =>
  shownIds().filter(
    (id) => within(screen.getByTestId(`${CARD}${id}`)).queryByText('Próxima') !== null,
  );

/**
 * Status and other fields come from the first sample, so that sample has to be an upcoming one for
 * these cards to be listed. The name and patient id derive from the id: "a" gives "Paciente a" and
 * "pa". extra is spread last and can override anything.
 */
const upcoming = (
  id: string,
  date: string,
  time: string,
  extra: Partial<Appointment> = {},
): Appointment => ({
  ...sampleAppointments[0],
  id,
  date,
  time,
  patientName: `Paciente ${id}`,
  patientId: `p${id}`,
  ...extra,
});

// The one-at-a-time guard lets go once the answer has been handled, after the press itself.
const settle = () => act(async () => {});

describe('NutritionistScheduledScreen', () => {
  it('lists the upcoming consultations by start, marking those due within three days', async () => {
    await open('1');
    expect(screen.getByRole('header', { name: 'Agendamentos' })).toBeTruthy();
    // The store holds "1" (a week ahead) before "4" (tomorrow).
    expect(shownIds()).toEqual(['4', '1']);
    // Consultation 4 is one day ahead and gets the badge; consultation 1 is seven days ahead and
    // does not.
    expect(markedIds()).toEqual(['4']);
    const first = within(screen.getByTestId(`${CARD}4`));
    expect(first.getByText('11/06/2025')).toBeTruthy();
    expect(first.getByText('09:00')).toBeTruthy();
    expect(first.getByText('Diego Alves')).toBeTruthy();
    expect(first.getByRole('button', { name: 'Mensagem para Diego Alves' })).toBeTruthy();
    expect(first.getByRole('button', { name: 'Cancelar consulta de Diego Alves' })).toBeTruthy();
  });

  it.each<[string, string[]]>([
    ['2', ['5']],
    ['3', ['6']],
  ])(
    'nutritionist %s sees only %j, not the past consultation',
    async (nutritionistId, expected) => {
      await open(nutritionistId);
      expect(shownIds()).toEqual(expected);
    },
  );

  it("keeps today's consultation marked after its time has passed", async () => {
    // Months count from 0, so 5 is June and the clock reads 18:00 on 10 June. The badge depends on
    // the day alone, so a consultation earlier that day keeps it.
    await open('3', sampleAppointments, new Date(2025, 5, 10, 18, 0));
    expect(markedIds()).toEqual(['6']);
  });

  it('shows the empty state to the demonstration nutritionist', async () => {
    await open('4');
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('Nenhuma consulta agendada')).toBeTruthy();
    expect(screen.getByText('Novas consultas agendadas aparecerão aqui')).toBeTruthy();
  });

  it('orders both date forms as days, the same day by time, and unreadable dates last without a badge', async () => {
    await open('1', [
      upcoming('late', '2025-06-12', '16:30'),
      upcoming('bad', 'amanhã', '08:00'),
      upcoming('early', '12/06/2025', '09:00'),
      upcoming('far', '2025-06-14', '08:00'),
      upcoming('twin', '2025-06-12', '09:00'),
      upcoming('gone', '01/06/2025', '10:00'),
    ]);
    // Both ways of writing 12 June fall on the same day, where 09:00 comes before 16:30. "early"
    // and "twin" start at the same moment and keep the order in which they were given. "bad" goes
    // last although its time, 08:00, is among the earliest.
    expect(shownIds()).toEqual(['gone', 'early', 'twin', 'late', 'far', 'bad']);
    // Seen from 10 June, the 12th is two days ahead and marked, the 14th is four days ahead and
    // not. A day already past, 1 June, still counts as due.
    expect(markedIds()).toEqual(['gone', 'early', 'twin', 'late']);
    // A date that cannot be read is shown as it was written.
    expect(within(screen.getByTestId(`${CARD}bad`)).getByText('amanhã')).toBeTruthy();
  });

  it('shows the reason only when the notes hold text', async () => {
    await open('1', [
      upcoming('a', '11/06/2025', '09:00', { notes: '' }),
      upcoming('b', '11/06/2025', '10:00', { notes: 'Dor de cabeça' }),
    ]);
    expect(within(screen.getByTestId(`${CARD}a`)).queryByText('Motivo:')).toBeNull();
    const withNotes = within(screen.getByTestId(`${CARD}b`));
    expect(withNotes.getByText('Motivo:')).toBeTruthy();
    expect(withNotes.getByText('Dor de cabeça')).toBeTruthy();
  });

  it('asks before cancelling: "Cancelar" keeps the consultation, "Confirmar" takes it off the list', async () => {
    await open('1');
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar consulta de Diego Alves' }));
    // Queries are limited to the dialog, whose "Cancelar" means keeping the consultation, unlike
    // the cancel buttons on the cards.
    const alert = within(screen.getByTestId('alert'));
    expect(alert.getByText('Cancelar Consulta')).toBeTruthy();
    expect(alert.getByText('Tem certeza que deseja cancelar esta consulta?')).toBeTruthy();
    fireEvent.press(alert.getByRole('button', { name: 'Cancelar' }));
    // The screen awaits the answer before it acts, so the list may be checked only after that
    // continuation has run.
    await settle();
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(shownIds()).toEqual(['4', '1']);

    fireEvent.press(screen.getByRole('button', { name: 'Cancelar consulta de Diego Alves' }));
    fireEvent.press(within(screen.getByTestId('alert')).getByRole('button', { name: 'Confirmar' }));
    await settle();
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(shownIds()).toEqual(['1']);
  });

  it('asks once for a quick double tap, and asks again after an answer', async () => {
    await open('1');
    const cancel = () =>
      fireEvent.press(screen.getByRole('button', { name: 'Cancelar consulta de Ana Souza' }));
    cancel();
    cancel();
    // One answer has to be enough: had the second tap queued another question, an alert would
    // still be on screen after settling.
    fireEvent.press(within(screen.getByTestId('alert')).getByRole('button', { name: 'Cancelar' }));
    await settle();
    expect(screen.queryByTestId('alert')).toBeNull();
    // Shows that the guard is released by a "Cancelar" answer too, not just by a confirmed cancel.
    cancel();
    expect(screen.getByTestId('alert')).toBeTruthy();
  });

  it('decides the badge against the clock at every drawing', async () => {
    await open('1', [upcoming('a', '14/06/2025', '09:00'), upcoming('b', '20/06/2025', '09:00')]);
    // On 10 June the two dates are four and ten days ahead, both beyond the three-day limit.
    expect(markedIds()).toEqual([]);
    // A day later, the next drawing (here: after a cancel) marks the consultation four days ahead.
    jest.setSystemTime(new Date(2025, 5, 11, 9, 30));
    // Cancelling "b" serves to make the screen draw again. With the clock on 11 June, "a" on the
    // 14th is exactly three days ahead, so this also pins the limit as inclusive.
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar consulta de Paciente b' }));
    fireEvent.press(within(screen.getByTestId('alert')).getByRole('button', { name: 'Confirmar' }));
    await settle();
    expect(markedIds()).toEqual(['a']);
  });

  it('opens the chat with the patient of a consultation', async () => {
    await open('1');
    expectChatOpensWith('Mensagem para Ana Souza', { id: 'p1', name: 'Ana Souza' });
  });

  it('opens the follow-up of the patient of a card', async () => {
    await open('1');
    fireEvent.press(screen.getByRole('button', { name: 'Acompanhamento de Diego Alves' }));
    expect(screen).toHavePathname('/screens/patients/p4');
  });

  it('sends a visitor who is not signed in to the nutritionist login', async () => {
    await open(undefined);
    // The screen's own hook throws without a nutritionist, so the redirect has to come from the
    // gate in front of it.
    await expectNutritionistLoginAfterTimers();
  });
});

/*
 * Drives the nutritionist's consultations tab through the app: the filters, the cards with their
 * actions, cancelling, chat and sign-out. Consultations come from a shared sample set unless a
 * test passes its own, and the expected ids depend on the order of that set. Cancelling has two
 * stages: the status changes in the store at once, while the card keeps its place under the
 * current filter until a hold runs out or the tab is left. Tests therefore move the timers by hand
 * to tell the two stages apart.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CANCEL_HOLD_MS } from '@/lib/cancellation';
import { nutritionistDirectory } from '@/lib/directory';
import type { Appointment } from '@/lib/types';
import { appointmentsStore } from '@/state/appointments';
import {
  expectChatOpensWith,
  expectNutritionistLoginAfterTimers,
  openNutritionistTab,
  shownCardIds,
} from '@/testing/nutritionist-screens';
import { sampleAppointments } from '@/testing/samples';

// Some tests ask which glyph a card shows: glyphs draw as views named by their glyph.
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('@/testing/mock-icons').mockIcons,
);

/**
 * An undefined nutritionist stands for a visitor who is not signed in.
 */
const open = (nutritionist: string | undefined, appointments?: readonly Appointment[]) =>
  openNutritionistTab('appointments', nutritionist, appointments);

/**
 * Gives the ids in the order shown, so comparisons cover both which cards are listed and how they
 * are sorted.
 */
const shownIds = () => shownCardIds('nutritionist-appointments-card-');

const selectFilter = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

describe('NutritionistAppointmentsScreen', () => {
  it('greets the nutritionist and lists their upcoming consultations in store order', async () => {
    await open('1');
    expect(screen.getByRole('header', { name: 'Consultas' })).toBeTruthy();
    expect(screen.getByText(nutritionistDirectory[0].name)).toBeTruthy();
    expect(screen.getByText('Aqui estão suas consultas')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Agendadas' })).toBeSelected();
    // Store order, not date order: a week ahead comes before tomorrow.
    expect(shownIds()).toEqual(['1', '4']);
    const first = within(screen.getByTestId('nutritionist-appointments-card-1'));
    expect(first.getByText('Agendada')).toBeTruthy();
    // Hidden elements are included so that the glyph is found even when it is kept from screen
    // readers.
    expect(first.getByTestId('icon-time', { includeHiddenElements: true })).toBeTruthy();
    expect(first.getByText('17/06/2025 às 10:00')).toBeTruthy();
    expect(first.getByText('Ana Souza')).toBeTruthy();
    expect(first.getByRole('button', { name: 'Chat com Ana Souza' })).toBeTruthy();
    expect(first.getByRole('button', { name: 'Cancelar consulta de Ana Souza' })).toBeTruthy();
    fireEvent.press(first.getByRole('button', { name: 'Acompanhamento de Ana Souza' }));
    expect(screen).toHavePathname('/screens/patients/p1');
  });

  it('shows the empty text of the filter, and the greeting says there is nothing', async () => {
    await open('1');
    selectFilter('Realizadas');
    expect(screen.getByRole('tab', { name: 'Realizadas' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Agendadas' })).not.toBeSelected();
    // Nutritionist 1 has consultations 1 and 4, both upcoming, so this filter has nothing to list.
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('Nenhuma consulta realizada')).toBeTruthy();
    // The greeting follows the filtered list: it says there is nothing although two upcoming
    // consultations exist under "Agendadas".
    expect(screen.getByText('Você não tem consultas agendadas no momento')).toBeTruthy();
  });

  // The explicit tuple type keeps the third column a list of ids. For nutritionist 3, "Agendadas"
  // gives 6 and "Canceladas" gives 3, and "Todas" joins them in store order as 3, 6.
  it.each<[string, string, string[]]>([
    ['3', 'Agendadas', ['6']],
    ['3', 'Canceladas', ['3']],
    ['3', 'Todas', ['3', '6']],
    ['2', 'Realizadas', ['2']],
    ['2', 'Todas', ['2', '5']],
  ])('nutritionist %s under "%s" lists %j', async (nutritionistId, filter, expected) => {
    await open(nutritionistId);
    selectFilter(filter);
    expect(shownIds()).toEqual(expected);
  });

  it.each([
    ['Todas', 'Nenhuma consulta'],
    ['Agendadas', 'Nenhuma consulta agendada'],
    ['Realizadas', 'Nenhuma consulta realizada'],
    ['Canceladas', 'Nenhuma consulta cancelada'],
  ])('the demonstration nutritionist under "%s" sees "%s"', async (filter, text) => {
    // Nutritionist 4 has no consultation at all, so each filter, "Todas" included, reaches its own
    // empty text.
    await open('4');
    selectFilter(filter);
    expect(screen.getByText(text)).toBeTruthy();
    expect(shownIds()).toEqual([]);
  });

  it('shows past consultations with their label and notes, and no actions', async () => {
    await open('2');
    selectFilter('Realizadas');
    const card = within(screen.getByTestId('nutritionist-appointments-card-2'));
    expect(card.getByText('Realizada')).toBeTruthy();
    expect(card.getByTestId('icon-checkmark-circle', { includeHiddenElements: true })).toBeTruthy();
    expect(card.getByText('Notas:')).toBeTruthy();
    expect(card.getByText('Paciente relatou melhora após seguir o plano alimentar.')).toBeTruthy();
    // Only the way to the patient's follow-up, which every card has.
    expect(card.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      expect.stringMatching(/^Acompanhamento de /),
    ]);
  });

  it('shows no notes box for empty notes', async () => {
    // An empty string must count as no notes; a check for undefined alone would draw an empty box.
    await open('1', [{ ...sampleAppointments[0], notes: '' }]);
    expect(screen.queryByText('Notas:')).toBeNull();
  });

  it('cancels at once: the card holds its place without controls, then moves to "Canceladas"', async () => {
    await open('1');
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar consulta de Diego Alves' }));
    // No confirmation comes between the press and the cancellation.
    expect(screen.queryByTestId('alert')).toBeNull();
    // Card 4 no longer matches "Agendadas" but stays listed during the hold, so the list does not
    // shift under the finger.
    expect(shownIds()).toEqual(['1', '4']);
    const held = within(screen.getByTestId('nutritionist-appointments-card-4'));
    expect(held.getByText('Cancelada')).toBeTruthy();
    // During the hold even the follow-up button is gone; it returns once the card is listed under
    // "Canceladas".
    expect(held.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Desfazer')).toBeNull();
    // Advances by the same constant the app exports, so a change to the length of the hold needs
    // no change here. It runs inside act because the timer's end re-renders the list.
    act(() => jest.advanceTimersByTime(CANCEL_HOLD_MS));
    expect(shownIds()).toEqual(['1']);
    selectFilter('Canceladas');
    expect(shownIds()).toEqual(['4']);
    // Queried afresh, since the card held under "Agendadas" has left that list.
    const cancelled = within(screen.getByTestId('nutritionist-appointments-card-4'));
    expect(cancelled.getByText('Cancelada')).toBeTruthy();
    expect(
      cancelled.getByTestId('icon-close-circle', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Listed under "Canceladas": no chat or cancel, only the way to the patient's follow-up.
    expect(cancelled.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      expect.stringMatching(/^Acompanhamento de /),
    ]);
    selectFilter('Todas');
    // Cancelling changes the status only; the consultation keeps its place in the store, so the
    // order is still 1, 4.
    expect(shownIds()).toEqual(['1', '4']);
  });

  it('cancels one consultation on a double press; leaving the tab ends the hold', async () => {
    await open('1');
    // Found once and kept for both presses: the card loses its controls after the first, and a
    // second lookup would fail.
    const cancel = screen.getByRole('button', { name: 'Cancelar consulta de Ana Souza' });
    fireEvent.press(cancel);
    fireEvent.press(cancel);
    // Reads the store because the list cannot tell: during the hold both cards stay in place.
    const statusOf = (id: string) =>
      appointmentsStore.getState().appointments.find((a) => a.id === id)?.status;
    // The second press must neither undo the first nor reach the next card: 1 is cancelled and 4
    // is still upcoming.
    expect([statusOf('1'), statusOf('4')]).toEqual(['cancelled', 'upcoming']);
    expect(shownIds()).toEqual(['1', '4']);
    expect(
      within(screen.getByTestId('nutritionist-appointments-card-4')).getByRole('button', {
        name: 'Cancelar consulta de Diego Alves',
      }),
    ).toBeTruthy();

    // No timer is advanced between the two presses, so card 1 disappears because the tab was left
    // and not because the hold ran out.
    fireEvent.press(screen.getByTestId('nutritionist-tab-scheduled'));
    fireEvent.press(screen.getByTestId('nutritionist-tab-appointments'));
    expect(shownIds()).toEqual(['4']);
  });

  it('opens the chat with the patient of a consultation', async () => {
    await open('1');
    // Consultation 4 belongs to patient p4; the chat must receive the patient's id and name, not
    // the consultation's id.
    expectChatOpensWith('Chat com Diego Alves', { id: 'p4', name: 'Diego Alves' });
  });

  it('signs out without asking and lands on the nutritionist login', async () => {
    await open('1');
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    await expectNutritionistLoginAfterTimers();
    expect(screen.getByTestId('nutritionist-login-submit')).toBeTruthy();
  });

  it('sends a visitor who is not signed in to the nutritionist login without showing the list', async () => {
    await open(undefined);
    await expectNutritionistLoginAfterTimers();
    // Checked after the timers have run, so a list that appeared late would also be caught.
    expect(screen.queryByText('Aqui estão suas consultas')).toBeNull();
  });
});

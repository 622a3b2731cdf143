/*
 * Draws the patient's appointments tab at a fixed moment and checks its two lists, the badges,
 * cancelling with its undo, and the way to the booking screen. The helpers read the screen and the
 * store separately, because they disagree for a while after a cancellation: the store already says
 * cancelled while the card keeps its place among the upcoming ones. Tests that depend on time move
 * jest's timers by hand, so a hold ends, or a start passes, at an exact point.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { seedAppointments } from '@/lib/appointments';
import { CANCEL_HOLD_MS } from '@/lib/cancellation';
import { contrastRatio } from '@/lib/contrast';
import type { Appointment } from '@/lib/types';
import { appointmentsStore, rescheduleAppointment } from '@/state/appointments';
import { advanceTimers, renderApp } from '@/testing/render-app';

/**
 * Months count from zero, so 11 is December: 23/12/2026 at 09:00, local time. The seeds are built
 * from the same moment, and consultation 6 falls on that very day.
 */
const NOW = new Date(2026, 11, 23, 9);
const seeds = seedAppointments(NOW);
/** The seeds, every one made hers, so that each list has several to act on. */
const hers = seeds.map(({ patientName: _name, ...a }) => ({ ...a, patientId: 'p1' }));
/**
 * Its date is written yyyy-MM-dd while the seeds use dd/MM/yyyy, so a list holding both checks
 * that the two forms are read and sorted together.
 */
const booked: Appointment = {
  id: '1766680000000',
  date: '2026-12-25',
  time: '16:00',
  nutritionist: 'Dr. Thiago Ribeiro',
  nutritionistId: 'n4',
  patientId: 'p1',
  status: 'upcoming',
  notes: '',
};

const renderScreen = (appointments: readonly Appointment[]) =>
  renderApp('/(tabs)/appointments', { patient: true, now: NOW, appointments });

/**
 * Ids come in the order the cards are drawn, so comparing with an array checks the order as well
 * as which cards are there. With no cards it gives an empty array instead of throwing.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^appointments-card-/)
    .map((card) => String(card.props.testID).replace('appointments-card-', ''));
/**
 * Searches inside one card, since several cards carry a button with the same name.
 */
const card = (id: string) => within(screen.getByTestId(`appointments-card-${id}`));
/**
 * Store order, not screen order, and whichever tab is selected.
 */
const statuses = () => appointmentsStore.getState().appointments.map((a) => `${a.id} ${a.status}`);
const undoBar = () => screen.queryByTestId('appointments-undo-bar');
const endHold = () => act(() => jest.advanceTimersByTime(CANCEL_HOLD_MS));

/** The background colour of the nearest drawn view around an element. */
function fillBehind(element: ReactTestInstance): string {
  // Only host views have a string `type`. Components are passed over, as their `style` prop may
  // not be what is drawn.
  for (let node = element.parent; node; node = node.parent) {
    const fill =
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (typeof fill === 'string') return fill;
  }
  throw new Error('no background');
}

// An icon draws empty until its font is loaded and then updates itself; loading the font first
// keeps that late update out of the tests.
beforeAll(() => Ionicons.loadFont());

describe('PatientAppointmentsScreen', () => {
  it('lists only her consultations, another patient’s never', async () => {
    await renderScreen(seeds);
    // Consultations 4, 5 and 6 are upcoming too, as the next test shows once they are made hers,
    // so here it is their owner that keeps them out.
    expect(cardIds()).toEqual(['1']);
    fireEvent.press(screen.getByRole('tab', { name: 'Anteriores' }));
    expect(cardIds()).toEqual(['2', '3']);
  });

  it('lists upcoming consultations soonest first, and past ones latest first on the other tab', async () => {
    await renderScreen(hers);
    expect(screen.getByText('Consultas')).toBeTruthy();
    expect(screen.getByText('Gerencie os agendamentos')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Próximas' })).toBeSelected();
    expect(cardIds()).toEqual(['6', '4', '5', '1']);

    fireEvent.press(screen.getByRole('tab', { name: 'Anteriores' }));
    expect(screen.getByRole('tab', { name: 'Anteriores' })).toBeSelected();
    expect(cardIds()).toEqual(['2', '3']);
    expect(card('2').getByText('Concluída')).toBeTruthy();
    expect(card('3').getByText('Cancelada')).toBeTruthy();
    expect(card('2').queryByRole('button')).toBeNull();
  });

  it.each([
    ['upcoming', 'Próximas', 'Agendada'],
    ['completed', 'Anteriores', 'Concluída'],
    ['cancelled', 'Anteriores', 'Cancelada'],
  ] as const)('draws the %s badge readable on its tint', async (status, tab, label) => {
    // `booked` lies two days ahead, so for the completed and cancelled rows the status alone puts
    // the card under "Anteriores".
    await renderScreen([{ ...booked, status }]);
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    const text = screen.getByText(label);
    const ink = StyleSheet.flatten(text.props.style).color as string;
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(ink, fillBehind(text))).toBeGreaterThanOrEqual(4.5);
  });

  it('shows a card with the date as dd/MM/yyyy, time, badge, nutritionist and place', async () => {
    await renderScreen([...hers, booked]);
    // 25/12 falls between the dates of consultations 5 and 1.
    expect(cardIds()).toEqual(['6', '4', '5', booked.id, '1']);
    const last = card(booked.id);
    expect(last.getByText('25/12/2026')).toBeTruthy();
    expect(last.getByText('16:00')).toBeTruthy();
    expect(last.getByText('Agendada')).toBeTruthy();
    expect(last.getByText('Dr. Thiago Ribeiro')).toBeTruthy();
    expect(last.getByText('Consulta Online')).toBeTruthy();
    expect(card('6').getByText(seeds[5].date)).toBeTruthy();
    expect(seeds[5].date).toBe('23/12/2026');
  });

  it('moves one whose start passes to "Anteriores", newest first, keeping its badge and controls', async () => {
    // One case for each reason to be in a list: `old` is still marked upcoming but long past,
    // `soon` starts a minute after `NOW`, and `later` is far ahead but cancelled.
    await renderScreen([
      { ...booked, id: 'old', date: '01/01/2020' },
      { ...booked, id: 'soon', date: '2026-12-23', time: '09:01' },
      { ...booked, id: 'later', date: '2030-01-01', status: 'cancelled' },
    ]);
    expect(cardIds()).toEqual(['soon']);
    // Takes the clock from 09:00 to 09:02, past the 09:01 start of `soon`, with no press or
    // reload.
    await advanceTimers(2 * 60_000);
    expect(cardIds()).toEqual([]);
    expect(screen.getByText('Você não tem consultas agendadas')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Anteriores' }));
    expect(cardIds()).toEqual(['later', 'soon', 'old']);
    expect(card('soon').getByText('Agendada')).toBeTruthy();
    // The passing of time changes the tab, not the status, and the controls follow the status.
    expect(card('soon').getByRole('button', { name: 'Reagendar' })).toBeTruthy();
    expect(card('soon').getByRole('button', { name: 'Cancelar' })).toBeTruthy();
    expect(card('later').queryByRole('button')).toBeNull();
  });

  it('cancels at once and holds the card in its place, without controls, for a while', async () => {
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await renderScreen(hers);
    fireEvent.press(card('4').getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByTestId('alert')).toBeNull();
    // The store changes on the press itself; the hold only delays the card's move to the other
    // tab.
    expect(statuses()).toContain('4 cancelled');
    expect(cardIds()).toEqual(['6', '4', '5', '1']);
    expect(card('4').getByText('Cancelada')).toBeTruthy();
    expect(card('4').queryByRole('button')).toBeNull();
    expect(within(undoBar()!).getByText('Consulta cancelada')).toBeTruthy();
    expect(announced).toHaveBeenCalledWith('Consulta cancelada');

    // Pins the end of the hold to the millisecond: still in place at `CANCEL_HOLD_MS - 1`, gone at
    // `CANCEL_HOLD_MS`.
    act(() => jest.advanceTimersByTime(CANCEL_HOLD_MS - 1));
    expect(cardIds()).toEqual(['6', '4', '5', '1']);
    act(() => jest.advanceTimersByTime(1));
    expect(cardIds()).toEqual(['6', '5', '1']);
    expect(undoBar()).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Anteriores' }));
    expect(cardIds()).toEqual(['4', '2', '3']);
    expect(card('4').getByText('Cancelada')).toBeTruthy();
  });

  it('undoes the cancellation: the consultation is back as it was', async () => {
    await renderScreen(hers);
    fireEvent.press(card('5').getByRole('button', { name: 'Cancelar' }));
    const undo = screen.getByRole('button', { name: 'Desfazer cancelamento' });
    expect(undo).toHaveTextContent('Desfazer');
    fireEvent.press(undo);
    expect(undoBar()).toBeNull();
    // Compares the whole list, so the undo must restore the status and leave the other
    // consultations and their order alone.
    expect(appointmentsStore.getState().appointments).toEqual(hers);
    expect(card('5').getByText('Agendada')).toBeTruthy();
    expect(card('5').getByText(seeds[4].date)).toBeTruthy();
    expect(card('5').getByText(seeds[4].time)).toBeTruthy();
    expect(card('5').getByText(seeds[4].nutritionist)).toBeTruthy();
    expect(card('5').getByRole('button', { name: 'Cancelar' })).toBeTruthy();
    // Runs past the moment the hold would have ended: nothing left over from it may take the
    // restored card away.
    endHold();
    expect(cardIds()).toEqual(['6', '4', '5', '1']);
  });

  it('leaves a consultation that changed since the cancellation as it is', async () => {
    await renderScreen(hers);
    fireEvent.press(card('5').getByRole('button', { name: 'Cancelar' }));
    // Changes the consultation in the store while the undo bar is still showing. The bar then
    // closes on the press, but the new 17:00 must survive it.
    act(() => rescheduleAppointment('5', { time: '17:00', status: 'cancelled' }));
    fireEvent.press(screen.getByRole('button', { name: 'Desfazer cancelamento' }));
    expect(undoBar()).toBeNull();
    expect(appointmentsStore.getState().appointments[4]).toMatchObject({ time: '17:00' });
  });

  it('cancels one consultation on a double press, and a second cancellation holds both cards in place', async () => {
    await renderScreen(hers);
    // Kept from before the first press, because the held card has no button left to find for the
    // second.
    const cancel = card('4').getByRole('button', { name: 'Cancelar' });
    fireEvent.press(cancel);
    fireEvent.press(cancel);
    expect(statuses()).toEqual([
      '1 upcoming',
      '2 completed',
      '3 cancelled',
      '4 cancelled',
      '5 upcoming',
      '6 upcoming',
    ]);
    expect(cardIds()).toEqual(['6', '4', '5', '1']);
    expect(undoBar()).toBeTruthy();

    fireEvent.press(card('5').getByRole('button', { name: 'Cancelar' }));
    expect(cardIds()).toEqual(['6', '4', '5', '1']);
    expect(card('4').queryByRole('button')).toBeNull();
    expect(card('5').queryByRole('button')).toBeNull();
    expect(undoBar()).toBeTruthy();
    // No time passes between the two cancellations, so one full hold ends both.
    endHold();
    expect(cardIds()).toEqual(['6', '1']);
  });

  it('ends the hold when the tab is left', async () => {
    await renderScreen(hers);
    fireEvent.press(card('4').getByRole('button', { name: 'Cancelar' }));
    // The timers are not moved here, so it is leaving the tab that ends the hold, not the clock.
    fireEvent.press(screen.getByTestId('tab-home'));
    fireEvent.press(screen.getByTestId('tab-appointments'));
    expect(cardIds()).toEqual(['6', '5', '1']);
    expect(undoBar()).toBeNull();
    // Leaving the tab confirms the cancellation rather than undoing it.
    expect(statuses()).toContain('4 cancelled');
  });

  it('shows the empty card of each group', async () => {
    await renderScreen([{ ...booked, id: 'only' }]);
    fireEvent.press(screen.getByRole('tab', { name: 'Anteriores' }));
    expect(screen.getByText('Você não tem consultas anteriores')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Próximas' }));
    fireEvent.press(card('only').getByRole('button', { name: 'Cancelar' }));
    // Until the hold ends the cancelled card still fills the list, so the empty text can only be
    // expected after it.
    endHold();
    expect(screen.getByText('Você não tem consultas agendadas')).toBeTruthy();
    expect(cardIds()).toEqual([]);
  });

  it('opens the booking screen for a new consultation, or to move one', async () => {
    await renderScreen(hers);
    fireEvent.press(screen.getByRole('button', { name: 'Nova Consulta' }));
    expect(screen.getByRole('header', { name: 'Nova Consulta' })).toBeTruthy();
    expect(screen).toHaveSearchParams({});
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    fireEvent.press(card('5').getByRole('button', { name: 'Reagendar' }));
    expect(screen.getByRole('header', { name: 'Reagendar Consulta' })).toBeTruthy();
    // Both buttons open the same booking screen; the id in the address is what makes it a move
    // instead of a new consultation.
    expect(screen).toHaveSearchParams({ appointmentId: '5' });
  });
});

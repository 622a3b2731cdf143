/*
 * Walks a signed-in patient through booking, rescheduling and backing out, using the real screens
 * and the appointments they share. Each test renders the app on a clock fixed at NOW, goes to the
 * schedule screen, acts there, and reads the result in the appointments list. Presses that
 * navigate or submit are followed by settle(), because the path and the texts are read straight
 * afterwards. The day labels are absolute dates counted from NOW, so moving NOW means changing
 * them too.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pickSlot, pressDay } from '@/testing/booking';
import { renderApp } from '@/testing/render-app';

// These roads start inside the patient area, signed in; the sign-in itself is another test's concern.

const NOW = new Date(2026, 11, 23, 10, 0); // a Wednesday

const card = (id: string) => within(screen.getByTestId(`appointments-card-${id}`));

/**
 * Runs the timers waiting at this moment, once, inside act so that React applies their updates.
 * Timers set by those callbacks are left for the next call, which keeps a repeating timer from
 * looping forever.
 */
async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

// Runs ahead of the first beforeEach, so the icon font loads while the real timers are still in
// place.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('booking and rescheduling from the appointments tab', () => {
  it('books a new consultation and lists it under "Próximas" by its start, dated dd/MM/yyyy', async () => {
    await renderApp('/(tabs)/appointments', { patient: true });
    fireEvent.press(screen.getByRole('button', { name: 'Nova Consulta' }));
    await settle();
    expect(screen).toHavePathname('/screens/appointments/schedule');
    expect(screen).toHaveSearchParams({});
    expect(screen.getByText('Nova Consulta')).toBeTruthy();

    pickSlot('sexta-feira, 25 de dezembro de 2026', /Funcional/, '14:00');
    fireEvent.press(screen.getByRole('button', { name: 'Agendar Consulta' }));
    await settle();

    expect(screen).toHavePathname('/appointments');
    expect(screen.getByText('Consulta agendada com sucesso!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The cards' test ids are read in drawn order, so this checks the sorting as well as the
    // count.
    const ids = screen.getAllByTestId(/^appointments-card-/).map((c) => String(c.props.testID));
    // Hers only: Friday the 25th comes before next Wednesday's seeded consultation.
    expect(ids).toHaveLength(2);
    expect(ids[1]).toBe('appointments-card-1');
    // The new consultation's id is not known beforehand, so its card is found by position: the
    // 25th comes first, ahead of card "1".
    const created = within(screen.getAllByTestId(/^appointments-card-/)[0]);
    expect(created.getByText('25/12/2026')).toBeTruthy();
    expect(created.getByText('Dra. Beatriz Andrade')).toBeTruthy();
  });

  it('passes the consultation id through and changes the same card', async () => {
    await renderApp('/(tabs)/appointments', { patient: true });
    fireEvent.press(card('1').getByRole('button', { name: 'Reagendar' }));
    await settle();
    expect(screen).toHavePathname('/screens/appointments/schedule');
    expect(screen).toHaveSearchParams({ appointmentId: '1' });
    expect(screen.getByText('Reagendar Consulta')).toBeTruthy();

    pickSlot('quinta-feira, 24 de dezembro de 2026', /Clínica/, '08:00');
    fireEvent.press(screen.getByRole('button', { name: 'Reagendar' }));
    await settle();

    expect(screen).toHavePathname('/appointments');
    expect(screen.getByText('Consulta reagendada com sucesso!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Finding the new date under the same id shows that the consultation was moved, not cancelled
    // and booked again.
    expect(card('1').getByText('24/12/2026')).toBeTruthy();
    expect(card('1').getByText('08:00')).toBeTruthy();
    expect(card('1').getByText('Dr. Rafael Monteiro')).toBeTruthy();
    expect(card('1').getByText('Agendada')).toBeTruthy();
  });

  // The presence of the parameter, even empty, selects reschedule mode; whether the id can be used
  // shows when the form is sent. With "4", another patient's, the form opens and takes a slot,
  // then ends in "Erro". With "1" followed by "zz", the first value is used and the change
  // succeeds.
  it.each([
    ['an empty id', '/appointments/schedule?appointmentId=', 'Erro'],
    ['an unknown id', '/appointments/schedule?appointmentId=zz%20%2F%3F', 'Erro'],
    ['another patient’s consultation', '/appointments/schedule?appointmentId=4', 'Erro'],
    [
      'a repeated id (the first counts)',
      '/appointments/schedule?appointmentId=1&appointmentId=zz',
      'Sucesso',
    ],
  ])('opens in reschedule mode for %s', async (_label, url, outcome) => {
    await renderApp(url, { patient: true });
    await settle();
    expect(screen).toHavePathname('/screens/appointments/schedule');
    expect(screen.getByText('Reagendar Consulta')).toBeTruthy();
    pickSlot('segunda-feira, 28 de dezembro de 2026', /Esportiva/, '17:00');
    fireEvent.press(screen.getByRole('button', { name: 'Reagendar' }));
    await settle();
    expect(screen).toHavePathname('/appointments');
    expect(screen.getByText(outcome)).toBeTruthy();
  });

  it('returns to the tab by the back control, booking nothing', async () => {
    await renderApp('/(tabs)/appointments', { patient: true });
    fireEvent.press(screen.getByRole('button', { name: 'Nova Consulta' }));
    await settle();
    // Leaves with a day chosen but no slot, so a half-made choice must not reach the list, which
    // still holds its single seeded card.
    pressDay('sexta-feira, 25 de dezembro de 2026');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await settle();
    expect(screen).toHavePathname('/appointments');
    expect(screen.getAllByTestId(/^appointments-card-/)).toHaveLength(1);
  });
});

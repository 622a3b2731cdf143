/*
 * Checks that the home dashboard shows what the appointment, meal and measurement data say at the
 * current time, and that its cards and tiles lead to the right screens. Most tests open home
 * through openHome with a chosen time, since the appointment dates, the next meal and the expected
 * texts all follow from it. Changes are made on the other screens, as a patient would make them,
 * and then home is opened again to read the cards. The clock is moved in two ways: setSystemTime
 * changes the time without firing timers, while advanceTimers also lets the screen's own timers
 * run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { seedAppointments } from '@/lib/appointments';
import { toDateKey } from '@/lib/dates';
import { NUTRITIONIST_ONE_NAME, NUTRITIONIST_THREE_NAME } from '@/lib/directory';
import { PATIENT_NAME } from '@/lib/profile-seed';
import type { Appointment } from '@/lib/types';
import { advanceTimers, renderApp } from '@/testing/render-app';

/** Her booking of today at 15:00, beside the seeds (hers: "1" a week ahead at 10:00). */
const bookedToday = (now: Date): Appointment => ({
  id: 'b1',
  date: toDateKey(now),
  time: '15:00',
  nutritionist: NUTRITIONIST_THREE_NAME,
  nutritionistId: 'n3',
  patientId: 'p1',
  status: 'upcoming',
});

/**
 * The default list is built from the same `now` as the clock, so the seeds and the 15:00 booking
 * stay in step with it. Pass a list to leave that booking out.
 */
async function openHome(now: Date, appointments = [...seedAppointments(now), bookedToday(now)]) {
  await renderApp('/(tabs)/home', { patient: true, now, appointments });
  expect(screen).toHaveSegments(['(tabs)', 'home']);
}

const card = (key: string) => within(screen.getByTestId(`home-card-${key}`));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The push is wrapped in act so that home has been drawn again before the next line reads it.
 */
const goHome = () => act(() => router.push('/(tabs)/home'));

/** Seeds are dated from the day the app starts: another patient's "6" today at 15:00, "4" tomorrow. */
const JUNE_10_9AM = new Date(2026, 5, 10, 9);

describe('home dashboard', () => {
  it('greets the patient and tells the next consultation, the next meal and the latest measurement', async () => {
    await openHome(JUNE_10_9AM);
    expect(screen.getByText(`Olá, ${PATIENT_NAME}!`)).toBeTruthy();
    expect(screen.getByText('Bem-vindo de volta')).toBeTruthy();
    expect(screen.getByText('Visão Geral')).toBeTruthy();
    expect(card('appointment').getByText('Próxima Consulta')).toBeTruthy();
    expect(card('appointment').getByText('10/06/2026 • 15:00')).toBeTruthy();
    expect(card('appointment').getByText(NUTRITIONIST_THREE_NAME)).toBeTruthy();
    expect(card('meal').getByText('Próxima Refeição')).toBeTruthy();
    // At 09:00 the next meal is the 10:30 snack; the time given to openHome decides this line and
    // the calories below.
    expect(card('meal').getByText('Lanche da Manhã • 10:30')).toBeTruthy();
    expect(card('meal').getByText('200 kcal')).toBeTruthy();
    expect(card('measurements').getByText('Medidas Recentes')).toBeTruthy();
    expect(card('measurements').getByText('75.5 kg • 18% gordura')).toBeTruthy();
    expect(card('measurements').getByText('Atualizado em 20/03/2024')).toBeTruthy();
    // The label joins the card's title, date and nutritionist into one sentence, so a screen
    // reader gets the whole card at once.
    expect(screen.getByTestId('home-card-appointment').props.accessibilityLabel).toBe(
      `Próxima Consulta: 10/06/2026 • 15:00, ${NUTRITIONIST_THREE_NAME}`,
    );
    expect(screen.getByText('Ações Rápidas')).toBeTruthy();
    const labels = screen
      .getAllByTestId(/^home-action-/)
      .map((tile) => tile.props.accessibilityLabel);
    expect(labels).toEqual(['Chat Nutri', 'Agendar', 'Nova Medida', 'Receitas']);
    expect(screen.getByLabelText('Logo Pomarela')).toBeTruthy();
    expect(screen.getByText('Seu universo de saúde e nutrição')).toBeTruthy();
  });

  it('tells her next consultation, never another patient’s sooner one', async () => {
    // Only the seeds here, without her booking. Another patient's "6" at 15:00 today and "4"
    // tomorrow both come sooner than her "1", so a missing patient filter would show one of them.
    await openHome(JUNE_10_9AM, seedAppointments(JUNE_10_9AM));
    expect(card('appointment').getByText('17/06/2026 • 10:00')).toBeTruthy();
    expect(card('appointment').getByText(NUTRITIONIST_ONE_NAME)).toBeTruthy();
  });

  it('follows the stores at once: a cancelled consultation and a saved measurement', async () => {
    await openHome(JUNE_10_9AM);
    fireEvent.press(screen.getByTestId('home-card-appointment'));
    // With b1 cancelled, her next is "1", a week after 10 June: 17/06 at 10:00.
    fireEvent.press(screen.getByTestId('appointments-cancel-b1'));
    goHome();
    expect(card('appointment').getByText('17/06/2026 • 10:00')).toBeTruthy();
    expect(card('appointment').getByText(NUTRITIONIST_ONE_NAME)).toBeTruthy();

    fireEvent.press(screen.getByTestId('home-action-measure'));
    // The weight is typed with a decimal comma and shown with a point. No body fat is entered, so
    // the card reads "81.5 kg" without the fat part.
    fireEvent.changeText(screen.getByLabelText('Peso (kg)'), '81,5');
    fireEvent.changeText(screen.getByLabelText('Altura (cm)'), '180');
    press('Salvar');
    press('OK');
    goHome();
    expect(card('measurements').getByText('81.5 kg')).toBeTruthy();
    expect(card('measurements').getByText('Atualizado em 10/06/2026')).toBeTruthy();
  });

  it('says when no consultation is left, and still leads to the list', async () => {
    await openHome(JUNE_10_9AM);
    // One minute past 10:00 on the 17th puts both b1 (10 June) and "1" in the past, so nothing of
    // hers is left. Leaving by the meal card and coming back makes home read the new time.
    act(() => jest.setSystemTime(new Date(2026, 5, 17, 10, 1))); // consultation "1" has begun
    fireEvent.press(screen.getByTestId('home-card-meal'));
    goHome();
    expect(card('appointment').getByText('Nenhuma consulta agendada')).toBeTruthy();
    expect(screen.getByTestId('home-card-appointment').props.accessibilityLabel).toBe(
      'Próxima Consulta: Nenhuma consulta agendada',
    );
    fireEvent.press(screen.getByTestId('home-card-appointment'));
    expect(screen).toHaveSegments(['(tabs)', 'appointments']);
  });

  it('works the next meal out again each time it is shown: after dinner, breakfast', async () => {
    // Exactly 12:30, the edge case: a meal starting this very minute still counts as next.
    await openHome(new Date(2026, 5, 10, 12, 30));
    expect(card('meal').getByText('Almoço • 12:30')).toBeTruthy();
    expect(card('meal').getByText('650 kcal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-card-meal'));
    // By 19:01 the day's last meal has passed, so the choice wraps round to the first one,
    // breakfast at 08:00.
    act(() => jest.setSystemTime(new Date(2026, 5, 10, 19, 1)));
    goHome();
    expect(card('meal').getByText('Café da Manhã • 08:00')).toBeTruthy();
    expect(card('meal').getByText('450 kcal')).toBeTruthy();
  });

  it('follows the clock while on show: at 15:01 the 15:00 consultation is no longer next', async () => {
    await openHome(new Date(2026, 5, 10, 14, 59, 30));
    expect(card('appointment').getByText('10/06/2026 • 15:00')).toBeTruthy();
    expect(card('meal').getByText('Lanche da Tarde • 15:30')).toBeTruthy();
    // 14:59:30 plus 90 seconds is 15:01:00. Home is never left here, so the change must come from
    // its own timer.
    await advanceTimers(90_000);
    expect(card('appointment').getByText('17/06/2026 • 10:00')).toBeTruthy();
    expect(card('appointment').getByText(NUTRITIONIST_ONE_NAME)).toBeTruthy();
  });

  it('runs no clock while another tab is on show', async () => {
    await openHome(new Date(2026, 5, 10, 14, 59, 30));
    act(() => router.push('/(tabs)/profile'));
    // Counted after leaving home, as the baseline. One-off timers may finish in the next five
    // minutes, so the count may fall but must not grow.
    const before = jest.getTimerCount();
    await advanceTimers(5 * 60_000);
    expect(jest.getTimerCount()).toBeLessThanOrEqual(before);
    goHome();
    // It is now past 15:04, so returning must bring the card up to date even though nothing ticked
    // in between.
    expect(card('appointment').getByText('17/06/2026 • 10:00')).toBeTruthy();
  });

  it('greets with the name the profile holds', async () => {
    await renderApp('/(tabs)/home', { patient: true, profile: { name: 'Joana Prado' } });
    expect(screen.getByText('Olá, Joana Prado!')).toBeTruthy();
  });

  it.each([
    ['home-card-appointment', ['(tabs)', 'appointments']],
    ['home-card-meal', ['(tabs)', 'meal-plan']],
    ['home-card-measurements', ['(tabs)', 'measurements']],
    ['home-profile', ['(tabs)', 'profile']],
    ['home-action-chat', ['screens', 'chat', 'conversations']],
    ['home-action-schedule', ['screens', 'appointments', 'schedule']],
    ['home-action-recipes', ['screens', 'recipes']],
  ])('%s leads to %j', async (testID, segments) => {
    await openHome(JUNE_10_9AM);
    fireEvent.press(screen.getByTestId(testID));
    expect(screen).toHaveSegments(segments);
    // No parameters may come along; the measurements card in particular must not carry the addNew
    // that opens the form.
    expect(screen).toHaveSearchParams({});
  });

  it('"Nova Medida" opens the form at every press, after "Cancelar" and after a save', async () => {
    await openHome(JUNE_10_9AM);
    const pressNewMeasurement = () => {
      // Moves the fake clock on by a second, so that repeated presses do not fall at the same
      // instant.
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByTestId('home-action-measure'));
      expect(screen).toHaveSegments(['(tabs)', 'measurements']);
      expect(screen.getByRole('button', { name: 'Cancelar' })).toBeTruthy();
      expect(screen.getByLabelText('Peso (kg)')).toBeTruthy();
    };
    pressNewMeasurement();
    // The same address is pushed at every press, so the form must open again even when the
    // parameter has not changed since last time.
    expect(screen).toHaveSearchParams({ addNew: 'true' });
    press('Cancelar');
    goHome();
    pressNewMeasurement();
    fireEvent.changeText(screen.getByLabelText('Peso (kg)'), '80');
    fireEvent.changeText(screen.getByLabelText('Altura (cm)'), '180');
    press('Salvar');
    press('OK');
    // Saving closes the form, which makes the next press a real reopening.
    expect(screen.queryByLabelText('Peso (kg)')).toBeNull();
    goHome();
    pressNewMeasurement();
    // The plain card keeps the tab as it is: the parameter never closes the form.
    goHome();
    fireEvent.press(screen.getByTestId('home-card-measurements'));
    expect(screen.getByLabelText('Peso (kg)')).toBeTruthy();
    press('Cancelar');
    goHome();
    // The other half of the rule: after "Cancelar" the form is closed, and the plain card does not
    // open it either.
    fireEvent.press(screen.getByTestId('home-card-measurements'));
    expect(screen.getByRole('button', { name: 'Nova Medida' })).toBeTruthy();
  });

  it('back from the recipes returns home', async () => {
    await openHome(JUNE_10_9AM);
    fireEvent.press(screen.getByTestId('home-action-recipes'));
    act(() => router.back());
    expect(screen).toHaveSegments(['(tabs)', 'home']);
  });
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { NUTRITIONIST_ONE_NAME } from '@/lib/directory';
import { PATIENT_NAME } from '@/lib/profile-seed';
import { signInOnLogin } from '@/test-router';

async function openHome(now: Date) {
  jest.useFakeTimers({ now });
  await renderRouter('./src/app', { initialUrl: '/' });
  jest.setSystemTime(now);
  await signInOnLogin();
  expect(screen).toHaveSegments(['(tabs)', 'home']);
}

describe('home dashboard', () => {
  it('greets the sample patient and shows the three cards, the actions and the footer', async () => {
    await openHome(new Date(2026, 5, 10, 9));
    expect(screen.getByText(`Olá, ${PATIENT_NAME}!`)).toBeTruthy();
    expect(screen.getByText('Bem-vindo de volta')).toBeTruthy();
    expect(screen.getByText('Visão Geral')).toBeTruthy();
    const appointment = within(screen.getByTestId('home-card-appointment'));
    expect(appointment.getByText('Próxima Consulta')).toBeTruthy();
    expect(appointment.getByText('11/06/2026 • 14:00')).toBeTruthy();
    expect(appointment.getByText(NUTRITIONIST_ONE_NAME)).toBeTruthy();
    const meal = within(screen.getByTestId('home-card-meal'));
    expect(meal.getByText('Almoço • 12:30')).toBeTruthy();
    expect(meal.getByText('450 kcal')).toBeTruthy();
    const measurements = within(screen.getByTestId('home-card-measurements'));
    expect(measurements.getByText('76.2 kg • 18.5% gordura')).toBeTruthy();
    expect(measurements.getByText('Atualizado em 03/06/2026')).toBeTruthy();
    expect(screen.getByText('Ações Rápidas')).toBeTruthy();
    const labels = screen
      .getAllByTestId(/^home-action-/)
      .map((tile) => tile.props.accessibilityLabel);
    expect(labels).toEqual(['Chat Nutri', 'Agendar', 'Nova Medida', 'Receitas']);
    expect(screen.getByLabelText('Logo Pomarela')).toBeTruthy();
    expect(screen.getByText('Seu universo de saúde e nutrição')).toBeTruthy();
  });

  it('carries the month and the year on 31 December', async () => {
    await openHome(new Date(2026, 11, 31, 22, 30));
    expect(screen.getByText('01/01/2027 • 14:00')).toBeTruthy();
    expect(screen.getByText('Atualizado em 24/12/2026')).toBeTruthy();
  });

  it.each([
    ['home-card-appointment', ['(tabs)', 'appointments'], {}],
    ['home-card-meal', ['(tabs)', 'meal-plan'], {}],
    ['home-card-measurements', ['(tabs)', 'measurements'], {}],
    ['home-profile', ['(tabs)', 'profile'], {}],
    ['home-action-chat', ['screens', 'chat', 'conversations'], {}],
    ['home-action-schedule', ['screens', 'appointments', 'schedule'], {}],
    ['home-action-measure', ['(tabs)', 'measurements'], { addNew: 'true' }],
    ['home-action-recipes', ['screens', 'recipes'], {}],
  ])('%s leads to %j', async (testID, segments, params) => {
    await openHome(new Date(2026, 5, 10, 9));
    fireEvent.press(screen.getByTestId(testID));
    expect(screen).toHaveSegments(segments);
    expect(screen).toHaveSearchParams(params);
  });

  it('back from the recipes returns home', async () => {
    await openHome(new Date(2026, 5, 10, 9));
    fireEvent.press(screen.getByTestId('home-action-recipes'));
    act(() => router.back());
    expect(screen).toHaveSegments(['(tabs)', 'home']);
  });

  it('works its dates out again when shown on a later day', async () => {
    await openHome(new Date(2026, 5, 30, 23, 50));
    expect(screen.getByText('01/07/2026 • 14:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-card-meal'));
    jest.setSystemTime(new Date(2026, 6, 1, 0, 10));
    act(() => router.push('/(tabs)/home'));
    expect(screen).toHaveSegments(['(tabs)', 'home']);
    expect(screen.getByText('02/07/2026 • 14:00')).toBeTruthy();
    expect(screen.getByText('Atualizado em 24/06/2026')).toBeTruthy();
  });
});

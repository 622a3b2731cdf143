/*
 * Follows measurements across the two routes that show them, the tab and the secondary screen. An
 * "addNew" parameter in the address decides whether the form starts open, and a measurement saved
 * on one route must appear on the other. The header button tells the form's state: "Cancelar"
 * while open, "Nova Medida" while closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { dateKeyToBR, toDateKey } from '@/lib/dates';
import { renderApp } from '@/testing/render-app';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const fill = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Needs the form to be open already. It fills weight and height alone, and "OK" dismisses the
 * alert that follows the save, so the caller returns to the list.
 */
function saveMeasurement(weight: string, height: string) {
  fill('Peso (kg)', weight);
  fill('Altura (cm)', height);
  press('Salvar');
  press('OK');
}

describe('measurement routes', () => {
  it('opens the tab form from "addNew", and a save there shows on the secondary screen and back', async () => {
    await renderApp('/measurements?addNew=true', { patient: true });
    expect(screen).toHavePathname('/measurements');
    saveMeasurement('71.3', '172');
    // The first entry is the newest, so this is the one just saved.
    const [entry] = screen.getAllByTestId('measurements-history-entry');
    expect(within(entry).getByText(dateKeyToBR(toDateKey(new Date())))).toBeTruthy();
    expect(within(entry).getByText('71.3 kg')).toBeTruthy();

    act(() => router.push('/screens/measurements?addNew=true'));
    expect(screen).toHavePathname('/screens/measurements');
    // Closes the form that the address opened, so that the summary can be read.
    press('Cancelar');
    expect(
      within(screen.getByTestId('secondary-measurements-summary')).getByText('71.3 kg'),
    ).toBeTruthy();
    press('Nova Medida');
    act(() => jest.advanceTimersByTime(60_000)); // a minute later: its own id
    saveMeasurement('70.1', '172');

    act(() => router.back());
    expect(screen).toHavePathname('/measurements');
    const entries = screen.getAllByTestId('measurements-history-entry');
    // The two measurements saved here join the two that were there before, with the latest on top.
    expect(entries).toHaveLength(4);
    expect(within(entries[0]).getByText('70.1 kg')).toBeTruthy();
  });

  // Just the exact lowercase "true" opens the form. Given twice, the first value counts, so true
  // followed by false still opens it; other spellings, an empty value or stray characters leave it
  // closed.
  it.each([
    ['/screens/measurements?addNew=true&addNew=false', 'Cancelar'],
    ['/screens/measurements?addNew=TRUE', 'Nova Medida'],
    ['/screens/measurements?addNew=', 'Nova Medida'],
    ['/measurements?addNew=%F0%9F%8D%8E', 'Nova Medida'],
  ])('reads %s and shows the header button %j', async (url, title) => {
    await renderApp(url, { patient: true });
    expect(screen.getByRole('button', { name: title })).toBeTruthy();
  });

  it('opened by its address with nothing beneath, back leads to the measurements tab', async () => {
    // Started directly at this address, the screen has no history to pop, so "Voltar" needs a
    // destination of its own.
    await renderApp('/screens/measurements', { patient: true });
    expect(screen).toHavePathname('/screens/measurements');
    press('Voltar');
    expect(screen).toHavePathname('/measurements');
    expect(screen.getByRole('header', { name: 'Histórico de Medidas' })).toBeTruthy();
  });

  it('shows the meal plan tab', async () => {
    await renderApp('/meal-plan', { patient: true });
    expect(screen.getByRole('header', { name: 'Plano Alimentar' })).toBeTruthy();
    expect(screen.getByTestId('meal-plan-meal-1')).toBeTruthy();
  });
});

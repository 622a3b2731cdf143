/*
 * Drives account deletion from the privacy screen through its confirmation alert and checks what
 * is left behind. Each test renders the app as a signed-in patient at a fixed time, raises the
 * alert through askToDelete and answers it. The outcome is then read from two sides, the visible
 * route and texts and the four state stores. Refusing must leave the stores untouched, while
 * confirming must end the session, refuse the same credentials later and outlive a profile save
 * that was already under way.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { settings } from '@/config/settings';
import { SAVE_DELAY_MS } from '@/features/profile/edit-profile-screen';
import { DELETE_ACCOUNT_MESSAGE } from '@/features/profile/privacy-screen';
import { emptyUserData, PATIENT_NAME } from '@/lib/profile-seed';
import { appointmentsStore } from '@/state/appointments';
import { measurementsStore } from '@/state/measurements';
import { profileStore } from '@/state/profile';
import { sessionStore } from '@/state/session';
import { advanceTimers, renderApp } from '@/testing/render-app';

/**
 * Months count from zero in this constructor, so 6 is July: 9 July 2030, 10:00 local time.
 */
const NOW = new Date(2030, 6, 9, 10);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A function and not a constant, so each use looks the alert up afresh. Scoping to it matters
 * because "Excluir Minha Conta" is both the button on the screen and a text in the alert.
 */
const alert = () => within(screen.getByTestId('alert'));

/**
 * Leaves the alert open; the caller must answer it with "Cancelar" or "Excluir".
 */
async function askToDelete() {
  press('Excluir Minha Conta');
  expect(alert().getByText('Excluir Minha Conta')).toBeTruthy();
  expect(alert().getByText(DELETE_ACCOUNT_MESSAGE)).toBeTruthy();
}

describe('deleting the account from the privacy screen', () => {
  it('"Cancelar" changes nothing', async () => {
    await renderApp('/screens/profile/Privacy', { patient: true, now: NOW });
    // The references are taken before the alert opens, because the checks below compare identity:
    // replacing a store's data with an equal copy would fail them too.
    const before = {
      appointments: appointmentsStore.getState().appointments,
      measurements: measurementsStore.getState().measurements,
      userData: profileStore.getState().userData,
    };
    await askToDelete();
    fireEvent.press(alert().getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(screen).toHavePathname('/screens/profile/Privacy');
    expect(sessionStore.getState().isPatientSignedIn).toBe(true);
    expect(appointmentsStore.getState().appointments).toBe(before.appointments);
    expect(measurementsStore.getState().measurements).toBe(before.measurements);
    expect(profileStore.getState().userData).toBe(before.userData);
  });

  it('"Excluir" signs out onto the patient login alone, which tells of it until the next attempt', async () => {
    await renderApp('/screens/profile/Privacy', { patient: true, now: NOW });
    await askToDelete();
    fireEvent.press(alert().getByRole('button', { name: 'Excluir' }));
    await advanceTimers(0);
    expect(screen).toHavePathname('/login');
    // With no way back, the privacy screen cannot be reached again by the back gesture.
    expect(router.canGoBack()).toBe(false);
    expect(screen.getByText('Sua conta foi excluída.')).toBeTruthy();

    // Every patient address is refused from now on.
    for (const address of ['/(tabs)/home', '/(tabs)/appointments', '/screens/profile/Privacy']) {
      act(() => router.push(address as never));
      await advanceTimers(0);
      expect(screen).toHavePathname('/login');
      // The loose match also catches the name inside a longer text, such as the greeting on home.
      expect(screen.queryByText(PATIENT_NAME, { exact: false })).toBeNull();
    }

    fireEvent.changeText(screen.getByTestId('login-user'), settings.demoPatientUser);
    fireEvent.changeText(screen.getByTestId('login-password'), settings.demoPatientPassword);
    fireEvent.press(screen.getByTestId('login-consent'));
    fireEvent.press(screen.getByTestId('login-submit'));
    // Checked before the clock moves: the notice has to go at the press itself, not when the
    // answer arrives a second later.
    expect(screen.queryByText('Sua conta foi excluída.')).toBeNull();
    await advanceTimers(1000);
    // Differs from the notice above by its first word, "Esta" for "Sua", so this is the refusal of
    // the attempt and not the old notice coming back.
    expect(screen.getByText('Esta conta foi excluída.')).toBeTruthy();
    expect(screen).toHavePathname('/login');
  });

  it('a profile save still waiting when the account goes writes nothing back', async () => {
    await renderApp('/screens/profile/EditProfile', { patient: true, now: NOW });
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Mariana Souza');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    // Leaving during the wait keeps the save going, quietly.
    press('Voltar');
    press('Privacidade');
    await askToDelete();
    fireEvent.press(alert().getByRole('button', { name: 'Excluir' }));
    // No time has passed since the save was pressed, so advancing by the whole delay reaches the
    // moment it would have written the new name.
    await advanceTimers(SAVE_DELAY_MS);
    expect(profileStore.getState().userData).toEqual(emptyUserData);
    expect(screen).toHavePathname('/login');
    // The success alert of the abandoned save must not appear over the login either.
    expect(screen.queryByText('Sucesso')).toBeNull();
  });
});

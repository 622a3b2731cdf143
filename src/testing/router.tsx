import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { settings } from '@/config/settings';

/** Lets the app's timers (sign-in waits, forwards) run, inside act. */
export const advanceTimers = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Signs the demo patient in on the patient login that is on show, as a person would. */
export async function signInOnLogin() {
  fireEvent.changeText(screen.getByTestId('login-user'), settings.demoPatientUser);
  fireEvent.changeText(screen.getByTestId('login-password'), settings.demoPatientPassword);
  fireEvent.press(screen.getByTestId('login-consent'));
  fireEvent.press(screen.getByTestId('login-submit'));
  await advanceTimers(1000);
}

/**
 * Opens `url` over the real app folder with the demo patient signed in: a patient-only path first
 * meets the login, which then opens the path that was asked for.
 */
export async function renderRouterAsPatient(url: string) {
  const result = await renderRouter('./src/app', { initialUrl: url });
  if (screen.queryByTestId('login-submit')) await signInOnLogin();
  return result;
}

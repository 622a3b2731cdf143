/*
 * Drives the profile tab of both areas through the rendered app. One case edits the patient's
 * profile, signs out and signs in again; the other signs a nutritionist in, reads the record and
 * signs out. Each case is one chain in which a step relies on the screen the step before it left,
 * so the order of presses matters. Where the app waits before it answers, the timers are advanced
 * explicitly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { advanceTimers as advance, renderApp, signInOnLogin } from '@/testing/render-app';

/**
 * getByRole throws when no button, or more than one, has the name, so each press also checks that
 * exactly one is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Needs the login to be on show already, as it is after the sign-out.
 */
async function signInAsPatient() {
  await signInOnLogin();
  expect(screen).toHavePathname('/home');
}

describe('patient profile in the app', () => {
  it('keeps an edited profile across a sign-out and a new sign-in', async () => {
    await renderApp('/(tabs)/home', { patient: true });
    fireEvent.press(screen.getByTestId('tab-profile'));
    expect(screen).toHavePathname('/profile');

    press('Editar Informações');
    fireEvent.changeText(screen.getByLabelText('Nome completo'), 'Ana Lima');
    fireEvent.changeText(screen.getByLabelText('Peso (kg)'), '90');
    press('Salvar alterações');
    await advance(1000);
    press('OK');
    expect(screen.getByTestId('profile-index-value')).toHaveTextContent('29.4');

    press('Sair da conta');
    // The answer to a confirmation arrives through a promise.
    await act(async () => press('Sair'));
    expect(screen).toHavePathname('/login');
    // An empty query means the login was handed no `next`, and the sign-in below is expected on
    // /home.
    expect(screen).toHaveSearchParams({});

    await signInAsPatient();
    fireEvent.press(screen.getByTestId('tab-profile'));
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ana Lima');
    expect(screen.getByTestId('profile-weight')).toHaveTextContent('90 kg');
    expect(screen.getByTestId('profile-index-value')).toHaveTextContent('29.4');
  });
});

describe('nutritionist profile in the app', () => {
  it('shows the demo record and signs out to a single nutritionist login', async () => {
    await renderRouter('./src/app', { initialUrl: '/(auth)/nutritionist-login' });
    fireEvent.press(screen.getByTestId('nutritionist-login-fill'));
    fireEvent.press(screen.getByTestId('nutritionist-login-consent'));
    fireEvent.press(screen.getByTestId('nutritionist-login-submit'));
    await advance(1100);
    expect(screen).toHavePathname('/appointments');

    fireEvent.press(screen.getByTestId('nutritionist-tab-profile'));
    expect(screen.getByTestId('nutritionist-profile-name')).toHaveTextContent('Nutricionista Demo');
    expect(screen.getByText('ND')).toBeTruthy();

    press('Sair da conta');
    await advance(0);
    expect(screen).toHavePathname('/nutritionist-login');
    // Exactly one match: a second login left mounted in the stack would show the title twice.
    expect(screen.getAllByText('Área do Nutricionista')).toHaveLength(1);
    expect(screen.queryByText('Meu Perfil')).toBeNull();
  });
});

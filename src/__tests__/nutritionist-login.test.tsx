/*
 * Tests the nutritionist login: its messages, its one-second wait and what lies beneath the area
 * once it opens. Every test arrives by the link on the patient login, so there is a screen to go
 * back to. Sign-ins are sent by filling the fields, ticking consent and submitting, after which
 * the fake clock is moved past the wait. Tests that leave during the wait then try to enter the
 * area, because landing on its login again shows that nobody was signed in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { settings } from '@/config/settings';
import { CONSENT_TEXT } from '@/features/auth/consent-row';
import { advanceTimers, followFromPatientLogin, typeInto } from '@/testing/render-app';

const submit = () => fireEvent.press(screen.getByTestId('nutritionist-login-submit'));
/**
 * A toggle: a second call would withdraw the consent.
 */
const tick = () => fireEvent.press(screen.getByRole('checkbox', { name: CONSENT_TEXT }));

async function openFromPatientLogin() {
  await followFromPatientLogin('button', 'Sou nutricionista');
  expect(screen).toHavePathname('/nutritionist-login');
}

/** Opens the login and sends the demo account's filled-in sign-in, with consent. */
async function startDemoSignIn() {
  await openFromPatientLogin();
  fireEvent.press(screen.getByRole('button', { name: 'Preencher' }));
  tick();
  submit();
}

/** Nobody was signed in: opening the area sends the visitor to its login. */
async function expectAreaStillClosed() {
  act(() => router.push('/(nutritionist)/appointments'));
  await advanceTimers(0);
  expect(screen).toHavePathname('/nutritionist-login');
}

describe('nutritionist login', () => {
  it('shows the hint built from the setting, and "Preencher" fills both fields and nothing else', async () => {
    await openFromPatientLogin();
    expect(screen.getByText('Área do Nutricionista')).toBeTruthy();
    expect(screen.getByText('Faça login para acessar suas consultas')).toBeTruthy();
    expect(
      screen.getByText(`Dica: Use "${settings.demoNutritionistLogin}" como login e senha`),
    ).toBeTruthy();
    // Sent with everything empty and no consent. The missing fields are reported first, ahead of
    // the missing consent.
    submit();
    fireEvent.press(screen.getByRole('button', { name: 'Preencher' }));
    expect(screen.getByTestId('nutritionist-login-email').props.value).toBe(
      settings.demoNutritionistLogin,
    );
    expect(screen.getByTestId('nutritionist-login-password').props.value).toBe(
      settings.demoNutritionistPassword,
    );
    // Filling by the button leaves the earlier message standing; it is replaced at the next
    // submission.
    expect(screen.getByText('Por favor, preencha todos os campos')).toBeTruthy();
    expect(
      screen.getByRole('checkbox', { name: CONSENT_TEXT }).props.accessibilityState.checked,
    ).toBe(false);
    submit();
    expect(screen.getByText('Você precisa aceitar os termos da LGPD para continuar')).toBeTruthy();
    // A refusal for missing consent is immediate, so no wait may have begun.
    expect(screen.queryByTestId('nutritionist-login-submit-spinner')).toBeNull();
  });

  it('a wrong password shows the message after the wait and keeps the fields', async () => {
    await openFromPatientLogin();
    typeInto('nutritionist-login-email', 'helena.vasconcelos@pomarela.com.br');
    typeInto('nutritionist-login-password', 'errada');
    tick();
    submit();
    expect(screen.getByTestId('nutritionist-login-submit-spinner')).toBeTruthy();
    // One millisecond short of the wait: the answer must not show at 999 and must show at 1000.
    await advanceTimers(999);
    expect(screen.queryByText('Email ou senha inválidos')).toBeNull();
    await advanceTimers(1);
    expect(screen.getByText('Email ou senha inválidos')).toBeTruthy();
    expect(screen.getByTestId('nutritionist-login-password').props.value).toBe('errada');
  });

  it('signs in, opens "Consultas" over a fresh patient login, and back shows that login empty', async () => {
    await startDemoSignIn();
    // A second press during the wait must not open the area twice, or the single step back below
    // would land somewhere other than the login.
    submit();
    await advanceTimers(1000);
    expect(screen).toHavePathname('/appointments');
    expect(screen).toHaveSegments(['(nutritionist)', 'appointments']);
    act(() => router.back());
    expect(screen).toHavePathname('/login');
    // The login beneath is a new one, so nothing of an earlier visit remains in it.
    expect(screen.getByTestId('login-user').props.value).toBe('');
    expect(
      screen.getByRole('checkbox', { name: CONSENT_TEXT }).props.accessibilityState.checked,
    ).toBe(false);
    // Area and login are the whole history: after one step back there is nowhere further to go.
    expect(router.canGoBack()).toBe(false);
  });

  it('an e-mail in another case with the shared password signs in as that nutritionist', async () => {
    await openFromPatientLogin();
    // The capitals differ from the usual lowercase spelling of the address, so the comparison has
    // to ignore case.
    typeInto('nutritionist-login-email', 'Rafael.Monteiro@Pomarela.com.br');
    typeInto('nutritionist-login-password', settings.sharedNutritionistPassword);
    tick();
    submit();
    await advanceTimers(1000);
    expect(screen).toHaveSegments(['(nutritionist)', 'appointments']);
    // Also leaves the router where the next test expects to start: a test ending inside the
    // nutritionist area hands its state on to the next render.
    act(() => router.back());
    expect(screen).toHavePathname('/login');
  });

  it('leaving during the wait signs nobody in and opens nothing', async () => {
    await startDemoSignIn();
    act(() => router.back());
    // Twice the wait, so a sign-in that was still pending would have finished by now.
    await advanceTimers(2000);
    expect(screen).toHavePathname('/login');
    await expectAreaStillClosed();
  });

  it('its footer pushes a new patient login, and back returns here', async () => {
    await openFromPatientLogin();
    typeInto('nutritionist-login-email', 'kept');
    fireEvent.press(screen.getByRole('link', { name: 'Faça login como paciente' }));
    expect(screen).toHavePathname('/login');
    act(() => router.back());
    // The screen stayed in place under the pushed patient login, so its text is still there.
    expect(screen.getByTestId('nutritionist-login-email').props.value).toBe('kept');
  });

  it('a sign-in left waiting by the footer neither signs in nor pulls the person off the patient login', async () => {
    await startDemoSignIn();
    fireEvent.press(screen.getByRole('link', { name: 'Faça login como paciente' }));
    // Goes beyond the one-second wait while the patient login is on top, the moment when a late
    // answer could navigate.
    await advanceTimers(1100);
    expect(screen).toHavePathname('/login');
    act(() => router.back());
    expect(screen).toHavePathname('/nutritionist-login');
    await expectAreaStillClosed();
  });

  it('a patient who signs in on the fresh login beneath the area reaches home, not the area', async () => {
    await startDemoSignIn();
    await advanceTimers(1000);
    // Goes back from the open area to the login beneath it, with the nutritionist having signed in
    // just before.
    act(() => router.back());
    expect(screen).toHavePathname('/login');
    typeInto('login-user', settings.demoPatientUser);
    typeInto('login-password', settings.demoPatientPassword);
    tick();
    fireEvent.press(screen.getByTestId('login-submit'));
    await advanceTimers(1000);
    expect(screen).toHavePathname('/home');
    // The path alone would not prove it, so the area's own tab is looked for as well.
    expect(screen.queryByTestId('nutritionist-tab-appointments')).toBeNull();
  });
});

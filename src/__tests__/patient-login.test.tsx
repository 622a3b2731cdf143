/*
 * Exercises the patient login from its layout to the moment the session opens. A press first meets
 * immediate checks, empty fields before consent, and only then a busy wait of 1000 ms, after which
 * the account is judged and the app moves on or shows a message. Most cases therefore fill the
 * form, press, advance the timers and look at the address. Several navigate during the wait,
 * because what is on top when it ends decides whether the sign-in still takes effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { settings } from '@/config/settings';
import { CONSENT_TEXT } from '@/features/auth/consent-row';
import * as signInRules from '@/lib/sign-in';
import { markAccountDeleted } from '@/state/session';
import { advanceTimers, typeInto } from '@/testing/render-app';

const USER = settings.demoPatientUser;
const PASSWORD = settings.demoPatientPassword;

/**
 * Looked up afresh on each call, so a test reads the props of the current render and not those of
 * an element it held from before a press.
 */
const submit = () => screen.getByTestId('login-submit');
const consentBox = () => screen.getByRole('checkbox', { name: CONSENT_TEXT });

/**
 * The default address asks for no particular screen; a visitor must still end on the login before
 * the test goes on.
 */
async function openLogin(url = '/') {
  await renderRouter('./src/app', { initialUrl: url });
  expect(screen).toHavePathname('/login');
}

/** Opens the login and sends the demo patient's sign-in, with consent. */
async function startSignIn() {
  // Returns with the wait still running. Callers decide how far to advance the timers and what
  // happens meanwhile.
  await openLogin();
  typeInto('login-user', USER);
  typeInto('login-password', PASSWORD);
  fireEvent.press(consentBox());
  fireEvent.press(submit());
}

describe('patient login', () => {
  it('shows its elements in order', async () => {
    await openLogin();
    const texts = [
      'Faça login para continuar',
      'Usuário',
      'Senha',
      CONSENT_TEXT,
      'Ler política de privacidade',
      'Esqueceu a senha?',
      'Entrar',
      'Sou nutricionista',
      'Não tem uma conta? ',
      'Cadastre-se',
    ];
    // Order is read from the serialized tree. Searching for the text with its JSON quotes matches
    // a whole string, so "Entrar" is not found inside a longer label.
    const json = JSON.stringify(screen.toJSON());
    const positions = texts.map((text) => json.indexOf(JSON.stringify(text)));
    // Checked before the order, since a missing text gives -1 and could otherwise sit at the front
    // of a list that still looks sorted.
    positions.forEach((position) => expect(position).toBeGreaterThan(-1));
    // The copy matters because sort works in place, and sorting the original would compare it with
    // itself. The comparator makes the order numeric, as the default would put 1000 before 200.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(screen.getByLabelText('Logo Pomarela')).toBeTruthy();
    expect(screen.getByPlaceholderText('Digite sua senha').props.secureTextEntry).toBe(true);
  });

  // The first row breaks both rules at once and expects the message about the fields, which fixes
  // the order of the checks. No timer is advanced in the body, so the message has to come from the
  // press itself.
  it.each([
    ['empty fields with consent unticked', '', '', false, 'Por favor, preencha todos os campos'],
    ['a password alone', '', PASSWORD, true, 'Por favor, preencha todos os campos'],
    [
      'right account without consent',
      USER,
      PASSWORD,
      false,
      'Você precisa aceitar os termos da LGPD para continuar',
    ],
  ])('%s: the message at once, without a wait', async (_case, user, password, tick, message) => {
    await openLogin();
    typeInto('login-user', user);
    typeInto('login-password', password);
    if (tick) fireEvent.press(consentBox());
    fireEvent.press(submit());
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('login-submit-spinner')).toBeNull();
  });

  // Credentials are compared exactly, without trimming or changing case. The last row sends 500
  // repeats of an emoji and a control character, 1500 UTF-16 units, and the field must give them
  // back unchanged.
  it.each([
    ['another letter case', USER.toUpperCase(), PASSWORD],
    ['a trailing space', `${USER} `, PASSWORD],
    ['a wrong password', USER, `${PASSWORD}-errada`],
    ['emoji and control characters', '🍎\u0007'.repeat(500), '\u0000🍐'],
  ])(
    'refuses %s after the busy wait, keeping fields and consent',
    async (_case, user, password) => {
      await openLogin();
      typeInto('login-user', user);
      typeInto('login-password', password);
      fireEvent.press(consentBox());
      fireEvent.press(submit());
      expect(screen.getByTestId('login-submit-spinner')).toBeTruthy();
      // 999 and then 1 pin the wait to exactly 1000 ms: the message must be absent at the first
      // stop and present at the second.
      await advanceTimers(999);
      expect(screen.queryByText('Usuário ou senha inválidos')).toBeNull();
      await advanceTimers(1);
      expect(screen.getByText('Usuário ou senha inválidos')).toBeTruthy();
      expect(screen.queryByTestId('login-submit-spinner')).toBeNull();
      expect(screen.getByTestId('login-user').props.value).toBe(user);
      expect(screen.getByTestId('login-password').props.value).toBe(password);
      expect(consentBox().props.accessibilityState.checked).toBe(true);
      expect(screen).toHavePathname('/login');
    },
  );

  it('keeps the message while typing, and clears it on the next press', async () => {
    await openLogin();
    fireEvent.press(submit());
    typeInto('login-user', USER);
    expect(screen.getByText('Por favor, preencha todos os campos')).toBeTruthy();
    // Both fields are now filled but consent is still unticked, so the second press passes the
    // first check and stops at the next one. The message changing proves that the old one was
    // cleared.
    typeInto('login-password', PASSWORD);
    fireEvent.press(submit());
    expect(screen.queryByText('Por favor, preencha todos os campos')).toBeNull();
    expect(screen.getByText('Você precisa aceitar os termos da LGPD para continuar')).toBeTruthy();
  });

  it('signs in once however often "Entrar" is pressed, and opens home', async () => {
    await startSignIn();
    // Presses fall at 0, 0 and 500 ms. If the last one restarted the wait, home would open at 1500
    // ms and the check at 1000 ms would fail. The further 2000 ms leave time for a stray second
    // sign-in to show itself.
    fireEvent.press(submit());
    await advanceTimers(500);
    fireEvent.press(submit());
    await advanceTimers(500);
    expect(screen).toHavePathname('/home');
    expect(screen.getByText('Bem-vindo de volta')).toBeTruthy();
    await advanceTimers(2000);
    expect(screen).toHavePathname('/home');
  });

  it('the policy link opens the policy without touching consent; back finds everything as it was', async () => {
    await openLogin();
    typeInto('login-user', USER);
    fireEvent.press(consentBox());
    fireEvent.press(screen.getByRole('link', { name: 'Ler política de privacidade' }));
    expect(screen).toHavePathname('/screens/legal/privacy-policy');
    act(() => router.back());
    expect(screen).toHavePathname('/login');
    expect(consentBox().props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('login-user').props.value).toBe(USER);
  });

  it('ticks and unticks consent from the box and its text', async () => {
    await openLogin();
    fireEvent.press(screen.getByText(CONSENT_TEXT));
    expect(consentBox().props.accessibilityState.checked).toBe(true);
    fireEvent.press(consentBox());
    expect(consentBox().props.accessibilityState.checked).toBe(false);
  });

  it('the row beside the policy link toggles consent too; the link itself never does', async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('login-consent-row'));
    expect(consentBox().props.accessibilityState.checked).toBe(true);
    // The box is ticked before the link is pressed, so a press that leaked from the link to the
    // surrounding row would show up as an unticked box.
    fireEvent.press(screen.getByRole('link', { name: 'Ler política de privacidade' }));
    act(() => router.back());
    expect(consentBox().props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('login-consent-row'));
    expect(consentBox().props.accessibilityState.checked).toBe(false);
  });

  // Recovery is part of the sign-in group and lies over the login, whose wait goes on. Success
  // must replace the group, not just the login, or the recovery screen would remain.
  it('a sign-in still running when recovery is pushed replaces the whole sign-in group', async () => {
    await startSignIn();
    fireEvent.press(screen.getByRole('link', { name: 'Esqueceu a senha?' }));
    expect(screen).toHavePathname('/forgot-password');
    await advanceTimers(1000);
    expect(screen).toHavePathname('/home');
    expect(screen.queryByText('Forgot Password')).toBeNull();
  });

  // Unlike recovery, the nutritionist login cancels the effect of a running patient sign-in. Going
  // back must also find the button free, with busy either false or absent.
  it('a sign-in left waiting for the nutritionist login does not pull the person off it', async () => {
    await startSignIn();
    fireEvent.press(screen.getByRole('button', { name: 'Sou nutricionista' }));
    await advanceTimers(1500);
    expect(screen).toHavePathname('/nutritionist-login');
    act(() => router.back());
    expect(screen).toHavePathname('/login');
    expect(submit().props.accessibilityState?.busy).toBeFalsy();
  });

  it('a failure during the sign-in shows the general message and frees the button', async () => {
    // The spy is in place before the sign-in starts and throws when the outcome is worked out,
    // which stands for any unexpected error. It is restored afterwards so that later tests get the
    // real rule.
    const failing = jest.spyOn(signInRules, 'patientSignInOutcome').mockImplementation(() => {
      throw new Error('broken');
    });
    await startSignIn();
    await advanceTimers(1000);
    expect(screen.getByText('Erro ao fazer login')).toBeTruthy();
    expect(screen.queryByTestId('login-submit-spinner')).toBeNull();
    failing.mockRestore();
  });

  it('the links stay live while busy', async () => {
    await openLogin();
    // Any text in both fields plus consent gets past the immediate checks, which is what makes the
    // button busy here.
    typeInto('login-user', 'x');
    typeInto('login-password', 'y');
    fireEvent.press(consentBox());
    fireEvent.press(submit());
    fireEvent.press(screen.getByRole('button', { name: 'Sou nutricionista' }));
    expect(screen).toHavePathname('/nutritionist-login');
    await advanceTimers(1000);
    expect(screen).toHavePathname('/nutritionist-login');
  });

  it('leaving during the wait signs nobody in and opens nothing', async () => {
    // Starting on the nutritionist login puts a screen beneath the patient login, so router.back()
    // has somewhere to go and takes the waiting login away.
    await renderRouter('./src/app', { initialUrl: '/(auth)/nutritionist-login' });
    fireEvent.press(screen.getByRole('link', { name: 'Faça login como paciente' }));
    expect(screen).toHavePathname('/login');
    typeInto('login-user', USER);
    typeInto('login-password', PASSWORD);
    fireEvent.press(consentBox());
    fireEvent.press(submit());
    act(() => router.back());
    await advanceTimers(1500);
    expect(screen).toHavePathname('/nutritionist-login');
    // A patient screen is pushed to test the session itself: being sent to /login shows that
    // nobody was signed in.
    act(() => router.push('/(tabs)/home'));
    expect(screen).toHavePathname('/login');
  });

  it('after the account is deleted: the notice until the next attempt, then the right account refused', async () => {
    // Marked before the app renders, so the login shows the notice from its first draw.
    markAccountDeleted();
    await openLogin();
    const json = JSON.stringify(screen.toJSON());
    const notice = json.indexOf(JSON.stringify('Sua conta foi excluída.'));
    expect(notice).toBeGreaterThan(-1);
    expect(notice).toBeLessThan(json.indexOf(JSON.stringify('Entrar')));

    // With a wrong password the general refusal comes first, even for a deleted account. The
    // deletion is reported only when the credentials match.
    typeInto('login-user', USER);
    typeInto('login-password', 'errada');
    fireEvent.press(consentBox());
    fireEvent.press(submit());
    expect(screen.queryByText('Sua conta foi excluída.')).toBeNull();
    await advanceTimers(1000);
    expect(screen.getByText('Usuário ou senha inválidos')).toBeTruthy();

    // Consent and the user name are kept from the refused attempt, so only the password changes.
    // Pressing the box again would untick it and stop the form at the consent check.
    typeInto('login-password', PASSWORD);
    fireEvent.press(submit());
    await advanceTimers(999);
    expect(screen.queryByText('Esta conta foi excluída.')).toBeNull();
    await advanceTimers(1);
    expect(screen.getByText('Esta conta foi excluída.')).toBeTruthy();
    expect(screen).toHavePathname('/login');
  });
});

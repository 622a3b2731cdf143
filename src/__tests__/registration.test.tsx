/*
 * Covers the two forms reached from the login screens: registration and password recovery. Each
 * case opens its form through the real routes, fills it by test ID, submits, and reads either the
 * message or the path that results. A refused form answers at once, without a spinner, while an
 * accepted one is busy for 1000 ms, so the cases advance the timers up to, across or past that
 * mark to tell the two apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { markAccountDeleted } from '@/state/session';
import { advanceTimers, followFromPatientLogin, typeInto } from '@/testing/render-app';

/**
 * Leaves the form valid except for what the caller varies. With one argument the confirmation
 * repeats the password; an empty string as the second argument is kept as it is, because a default
 * applies only to undefined.
 */
function fill(password: string, confirmation = password) {
  typeInto('register-name', 'Ana Souza');
  typeInto('register-email', 'ana@example.com');
  typeInto('register-phone', '11 99999-0000');
  typeInto('register-password', password);
  typeInto('register-confirm-password', confirmation);
}

async function openRegistration() {
  await followFromPatientLogin('link', 'Cadastre-se');
  expect(screen).toHavePathname('/register');
}

describe('registration', () => {
  // The three texts fail in different ways: no @ at all, nothing around the @, and a domain
  // without a dot.
  it.each(['Ana Souza', '@', 'ana@exemplo'])(
    'refuses %j as an e-mail address under its field, registering nothing',
    async (email) => {
      await openRegistration();
      fill('segredo1');
      // Replaces the valid address fill() typed. The password has 8 characters and matches its
      // confirmation, so the address is the only thing left to refuse.
      typeInto('register-email', email);
      fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
      expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
      // The message belongs to the field, so the form's own error line must stay absent.
      expect(screen.queryByTestId('register-error')).toBeNull();
      // Runs through the full wait, so a registration that had started after all would have left
      // /register by now.
      await advanceTimers(1000);
      expect(screen).toHavePathname('/register');
    },
  );

  it('shows its five fields with their entry kinds', async () => {
    await openRegistration();
    expect(screen.getByText('Create Account')).toBeTruthy();
    expect(screen.getByText('Sign up to get started')).toBeTruthy();
    // toMatchObject compares just the listed props, so others may change without failing this
    // case.
    expect(screen.getByPlaceholderText('Enter your full name').props).toMatchObject({
      autoCapitalize: 'words',
      autoComplete: 'name',
    });
    expect(screen.getByPlaceholderText('Enter your email').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoComplete: 'email',
    });
    expect(screen.getByPlaceholderText('Enter your phone number').props).toMatchObject({
      keyboardType: 'phone-pad',
      autoComplete: 'tel',
    });
    for (const placeholder of ['Create a password', 'Confirm your password']) {
      expect(screen.getByPlaceholderText(placeholder).props).toMatchObject({
        secureTextEntry: true,
        autoComplete: 'new-password',
      });
    }
  });

  // The cases also fix the order of the checks. An empty confirmation differs from 'abcdef' too,
  // yet the empty-field message wins; 'abc' and 'abd' are both too short, yet the mismatch is
  // reported first. Length is judged last, with 5 characters just under the minimum of 6.
  it.each([
    ['a field empty', () => fill('abcdef', ''), 'Please fill in all fields'],
    ['two different short passwords', () => fill('abc', 'abd'), 'Passwords do not match'],
    ['5 characters', () => fill('abcde'), 'Password must be at least 6 characters long'],
  ])('%s: the message at once, the fields kept', async (_case, fillForm, message) => {
    await openRegistration();
    fillForm();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(screen.getByText(message)).toBeTruthy();
    // Read right after the press with no timer advanced, so a refused form must not have become
    // busy even briefly.
    expect(screen.queryByTestId('register-submit-spinner')).toBeNull();
    expect(screen.getByTestId('register-name').props.value).toBe('Ana Souza');
  });

  it('6 characters pass: busy for the wait, then the patient tabs on home with nothing behind', async () => {
    await openRegistration();
    fill('abcdef');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    // This second press falls inside the wait begun by the first and must not disturb it: arrival
    // is still expected 1000 ms after the first.
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(screen.getByTestId('register-submit-spinner')).toBeTruthy();
    // 999 ms must not be enough and the 1 ms below must complete the wait, which pins it to
    // exactly 1000.
    await advanceTimers(999);
    expect(screen).toHavePathname('/register');
    await advanceTimers(1);
    // Segments include the route group, which a pathname leaves out, so this proves the patient
    // tabs were entered.
    expect(screen).toHaveSegments(['(tabs)', 'home']);
    expect(router.canGoBack()).toBe(false);
  });

  it('refuses, after the wait, to sign in the sample patient whose account was deleted', async () => {
    // Has to be set before the form is submitted; the form itself is valid, so the refusal comes
    // from the account's state.
    markAccountDeleted();
    await openRegistration();
    fill('abcdef');
    fireEvent.press(screen.getByTestId('register-submit'));
    await advanceTimers(1000);
    expect(screen.getByText('Esta conta foi excluída.')).toBeTruthy();
    expect(screen).toHavePathname('/register');
  });

  it('"Sign In" goes back to the login, whose fields are as they were', async () => {
    // Opened by hand instead of through openRegistration, because the user name must be typed
    // before the link is followed.
    await renderRouter('./src/app', { initialUrl: '/' });
    typeInto('login-user', 'ana');
    fireEvent.press(screen.getByRole('link', { name: 'Cadastre-se' }));
    fireEvent.press(screen.getByRole('link', { name: 'Sign In' }));
    expect(screen).toHavePathname('/login');
    expect(screen.getByTestId('login-user').props.value).toBe('ana');
  });

  it('"Sign In" opened straight from an address opens the patient login', async () => {
    // Starting on the form leaves no login beneath it to go back to, so the link has to open one.
    await renderRouter('./src/app', { initialUrl: '/(auth)/register' });
    fireEvent.press(screen.getByRole('link', { name: 'Sign In' }));
    expect(screen).toHavePathname('/login');
  });

  it('leaving during the wait enters nothing', async () => {
    await openRegistration();
    fill('abcdef');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    fireEvent.press(screen.getByRole('link', { name: 'Sign In' }));
    // Twice the wait, so a timer that outlived the form would have fired and changed the path.
    await advanceTimers(2000);
    expect(screen).toHavePathname('/login');
  });
});

describe('password recovery', () => {
  // `from` decides which login lies beneath the recovery form, and so where its way back should
  // lead.
  async function openRecovery(from: 'patient' | 'nutritionist') {
    await renderRouter('./src/app', {
      initialUrl: from === 'patient' ? '/' : '/(auth)/nutritionist-login',
    });
    fireEvent.press(screen.getByRole('link', { name: 'Esqueceu a senha?' }));
    expect(screen).toHavePathname('/forgot-password');
  }

  it('asks for an address first', async () => {
    await openRecovery('patient');
    fireEvent.press(screen.getByRole('button', { name: 'Send Reset Link' }));
    expect(screen.getByText('Please enter your email address')).toBeTruthy();
  });

  it.each(['Ana Souza', '@', 'ana@exemplo', 'ana@', ' não é um endereço '])(
    'refuses %j under the field, sending nothing, until it is changed',
    async (text) => {
      await openRecovery('patient');
      typeInto('forgot-password-email', text);
      fireEvent.press(screen.getByRole('button', { name: 'Send Reset Link' }));
      expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
      expect(screen.queryByTestId('forgot-password-error')).toBeNull();
      expect(screen.queryByTestId('forgot-password-submit-spinner')).toBeNull();
      // Changing the text alone must clear the message; the button is not pressed again.
      typeInto('forgot-password-email', 'ana@exemplo.com.br');
      expect(screen.queryByText('Please enter a valid email address.')).toBeNull();
    },
  );

  it('reports an address as sent after the wait, with one way back', async () => {
    // Entered from the nutritionist's login because a fixed return to the patient's login would go
    // unnoticed from the other side.
    await openRecovery('nutritionist');
    expect(screen.getByText('Enter your email to reset your password')).toBeTruthy();
    typeInto('forgot-password-email', 'ana@exemplo.com.br');
    fireEvent.press(screen.getByRole('button', { name: 'Send Reset Link' }));
    expect(screen.getByTestId('forgot-password-submit-spinner')).toBeTruthy();
    await advanceTimers(1000);
    expect(screen.getByText('Check your email for password reset instructions')).toBeTruthy();
    expect(screen.queryByTestId('forgot-password-email')).toBeNull();
    // Same name, different role: the link of the unsent form must be gone, leaving the button as
    // the one way back.
    expect(screen.queryByRole('link', { name: 'Back to Login' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Login' }));
    expect(screen).toHavePathname('/nutritionist-login');
  });

  it('pushed again it starts unsent and empty', async () => {
    await openRecovery('patient');
    typeInto('forgot-password-email', 'ana@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Send Reset Link' }));
    await advanceTimers(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Back to Login' }));
    expect(screen).toHavePathname('/login');
    fireEvent.press(screen.getByRole('link', { name: 'Esqueceu a senha?' }));
    expect(screen.getByTestId('forgot-password-email').props.value).toBe('');
  });
});

/*
 * Checks who may open which screen, and where a person lands after signing in. A visitor who asks
 * for a patient screen is sent to the login, which keeps the wanted path and opens it after the
 * sign-in or a registration. Most tests start signed out on a given address through renderRouter,
 * and signIn then works on the login screen already showing. Kept paths that do not lead to a
 * patient screen end at home, and being signed in as a nutritionist does not open the patient
 * screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { CONSENT_TEXT } from '@/features/auth/consent-row';
import { packReturnPath } from '@/lib/return-path';
import { advanceTimers, renderApp, signInOnLogin } from '@/testing/render-app';

const advance = advanceTimers;
const signIn = signInOnLogin;

describe('patient-only screens', () => {
  // Addresses are given without their route groups, so the segments show which route answered:
  // /appointments/schedule?appointmentId=3 opens screens/appointments/schedule. The parameters
  // must survive the trip through the login, so appointmentId is still "3" afterwards.
  it.each([
    ['/home', ['(tabs)', 'home'], {}],
    ['/measurements?addNew=true', ['(tabs)', 'measurements'], { addNew: 'true' }],
    [
      '/appointments/schedule?appointmentId=3',
      ['screens', 'appointments', 'schedule'],
      { appointmentId: '3' },
    ],
    ['/screens/recipes/2', ['screens', 'recipes', '[id]'], { id: '2' }],
    ['/screens/recipes', ['screens', 'recipes'], {}],
    ['/screens/measurements', ['screens', 'measurements'], {}],
    ['/screens/profile/EditProfile', ['screens', 'profile', 'EditProfile'], {}],
    ['/screens/profile/About', ['screens', 'profile', 'About'], {}],
    ['/screens/chat/conversations', ['screens', 'chat', 'conversations'], {}],
    ['/screens/chat/n1', ['screens', 'chat', '[id]'], { id: 'n1' }],
  ])('%s sends a visitor to the login, and signing in opens it', async (url, segments, params) => {
    await renderRouter('./src/app', { initialUrl: url });
    expect(screen).toHavePathname('/login');
    await signIn();
    expect(screen).toHaveSegments(segments);
    expect(screen).toHaveSearchParams(params);
  });

  it('draws none of a guarded screen before sending the visitor away', async () => {
    await renderRouter('./src/app', { initialUrl: '/home' });
    // Read straight after the first render, before any timer is moved: neither the greeting nor
    // the tab bar's "Início" may be there.
    expect(screen.queryByText('Bem-vindo de volta')).toBeNull();
    expect(screen.queryByText('Início')).toBeNull();
  });

  it('the privacy policy stays open to everyone', async () => {
    await renderRouter('./src/app', { initialUrl: '/screens/legal/privacy-policy' });
    expect(screen).toHavePathname('/screens/legal/privacy-policy');
  });

  // Values written straight into `next`: another site with and without its scheme, the
  // registration screen, the nutritionist area, and a path behind an encoded line feed. None may
  // be followed, and the sign-in itself must still work, ending at home.
  it.each([
    '/login?next=https://example.com',
    '/login?next=//example.com/x',
    '/login?next=/(auth)/register',
    '/login?next=/(nutritionist)/appointments',
    '/login?next=%0A/home',
  ])('%s: a plain sign-in opens home', async (url) => {
    await renderRouter('./src/app', { initialUrl: url });
    await signIn();
    expect(screen).toHaveSegments(['(tabs)', 'home']);
  });

  // Here `next` is packed by packReturnPath, so what is tested is the path inside. /appointments
  // must mean the patient's tab, although the nutritionist area has a route of that name, and
  // /scheduled, which belongs to that area, falls back to home.
  it.each([
    ['/profile', ['(tabs)', 'profile']],
    ['/appointments', ['(tabs)', 'appointments']],
    ['/chat', ['screens', 'chat', 'conversations']],
    ['/scheduled', ['(tabs)', 'home']],
    // Escapes the router could not write back into the address.
    ['/screens/recipes/%F0%9F%98%80', ['(tabs)', 'home']],
    ['/screens/recipes?x=%E0%A4%A', ['(tabs)', 'home']],
  ])('a kept path %s opens %j after the sign-in', async (kept, segments) => {
    await renderRouter('./src/app', { initialUrl: `/login?next=${packReturnPath(kept)}` });
    await signIn();
    expect(screen).toHaveSegments(segments);
    expect(screen.queryByText('Área do Nutricionista')).toBeNull();
  });

  it('a registration started from a kept path opens that path', async () => {
    await renderRouter('./src/app', { initialUrl: '/screens/recipes/1' });
    // Goes on to the registration from the login the visitor was sent to, so the kept path has to
    // pass through two screens before it is used.
    fireEvent.press(screen.getByRole('link', { name: 'Cadastre-se' }));
    const values = {
      name: 'Ana',
      email: 'ana@exemplo.com',
      phone: '1',
      password: 'abcdef',
      confirmPassword: 'abcdef',
    };
    fireEvent.changeText(screen.getByTestId('register-name'), values.name);
    fireEvent.changeText(screen.getByTestId('register-email'), values.email);
    fireEvent.changeText(screen.getByTestId('register-phone'), values.phone);
    fireEvent.changeText(screen.getByTestId('register-password'), values.password);
    fireEvent.changeText(screen.getByTestId('register-confirm-password'), values.confirmPassword);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    // The registration finishes on a timer, so the clock must move before the path is read.
    await advance(1000);
    expect(screen).toHavePathname('/screens/recipes/1');
  });

  it('a signed-in nutritionist may open a chat, but no patient screen', async () => {
    await renderRouter('./src/app', { initialUrl: '/(auth)/nutritionist-login' });
    fireEvent.press(screen.getByRole('button', { name: 'Preencher' }));
    // Consent is ticked before the form is sent; the button below is pressed with the fields
    // already filled in.
    fireEvent.press(screen.getByRole('checkbox', { name: CONSENT_TEXT }));
    fireEvent.press(screen.getByRole('button', { name: 'Entrar como Nutricionista' }));
    await advance(1100);
    act(() => router.push({ pathname: '/screens/chat/[id]', params: { id: 'p1', name: 'Ana' } }));
    expect(screen).toHavePathname('/screens/chat/p1');
    // The same session that has just opened a chat is sent to the patient login here, so being
    // signed in is not enough: the role counts.
    act(() => router.push('/screens/recipes'));
    expect(screen).toHavePathname('/login');
  });

  it('a signed-in patient meets the nutritionist login in the nutritionist area', async () => {
    await renderApp('/home', { patient: true });
    act(() => router.push('/(nutritionist)/scheduled'));
    // Moves the clock by nothing, which still lets timers that are already due run, so the
    // redirect has settled before the path is read.
    await advance(0);
    expect(screen).toHavePathname('/nutritionist-login');
    expect(screen.queryByText('Agendamentos')).toBeNull();
  });
});

/*
 * Checks where addresses lead: the guards of the patient and nutritionist areas, the not-found
 * screen, the forwarded schedule path and the chat tab. Visitors are rendered with renderRouter,
 * which signs nobody in, while renderApp with the patient option starts inside the patient area.
 * The final path and parameters are then compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { renderApp } from '@/testing/render-app';

describe('navigation shell', () => {
  it('starts on the patient login', async () => {
    await renderRouter('./src/app', { initialUrl: '/' });
    expect(screen).toHavePathname('/login');
  });

  it('sends a visitor of a patient screen to the patient login', async () => {
    await renderRouter('./src/app', { initialUrl: '/(tabs)/home' });
    expect(screen).toHavePathname('/login');
  });

  // The second value is the title of the guarded screen, used to prove that it was not drawn.
  it.each([
    ['/(nutritionist)/appointments', 'Consultas'],
    ['/(nutritionist)/scheduled', 'Agendamentos'],
    ['/(nutritionist)/chat', 'Mensagens'],
    ['/(nutritionist)/profile', 'Meu Perfil'],
  ])('sends a visitor of %s to the nutritionist login, drawing none of it', async (url, title) => {
    await renderRouter('./src/app', { initialUrl: url });
    // Looked for before the timers run and again after the redirect, so a brief flash of the
    // guarded screen fails the test too.
    expect(screen.queryByText(title)).toBeNull();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen).toHavePathname('/nutritionist-login');
    expect(screen.queryByText(title)).toBeNull();
  });

  // Covers a plain unknown address, a deep one with a repeated query key and one with encoded
  // characters: none may crash the router.
  it.each(['/nothing-here', '/screens/unknown/deep?x=1&x=2', '/%E2%9C%93%20odd'])(
    'shows the not-found screen for %s',
    async (url) => {
      await renderRouter('./src/app', { initialUrl: url });
      expect(screen.getByText('This screen does not exist.')).toBeTruthy();
      expect(screen.getByText('Go to home screen!')).toBeTruthy();
    },
  );

  it('forwards the schedule path to the booking screen with its appointment id', async () => {
    await renderApp('/appointments/schedule?appointmentId=3', { patient: true });
    expect(screen).toHavePathname('/screens/appointments/schedule');
    // The id has to survive the forwarding, since its presence puts the booking screen in
    // reschedule mode.
    expect(screen).toHaveSearchParams({ appointmentId: '3' });
  });

  it('forwards the schedule path without an appointment id in booking mode', async () => {
    await renderApp('/appointments/schedule', { patient: true });
    expect(screen).toHavePathname('/screens/appointments/schedule');
    // An empty set, and not an appointmentId without a value, which would count as rescheduling.
    expect(screen).toHaveSearchParams({});
  });

  it('puts the patient conversation list in place of the chat tab', async () => {
    await renderApp('/(tabs)/chat', { patient: true });
    expect(screen).toHavePathname('/screens/chat/conversations');
  });

  it.each(['/(tabs)/home', '/(tabs)/profile'])(
    'the chat tab pressed on %s puts the conversation list in the tab bar’s place',
    async (url) => {
      await renderApp(url, { patient: true });
      fireEvent.press(screen.getByTestId('tab-chat'));
      // An empty async act lets the updates queued by the press finish before the path is read.
      await act(async () => {});
      expect(screen).toHavePathname('/screens/chat/conversations');
      expect(screen.getByTestId('conversations-new')).toBeVisible();
      // Hidden elements are included so that null means the tab bar is gone from the tree, not
      // merely covered by the conversation list.
      expect(screen.queryByTestId('tab-home', { includeHiddenElements: true })).toBeNull();
    },
  );

  it('opens the bare patient group on its first tab', async () => {
    await renderApp('/(tabs)', { patient: true });
    expect(screen).toHavePathname('/home');
  });

  it('sends a visitor of the bare nutritionist group to the nutritionist login', async () => {
    // The group's address names no screen, so this checks that the guard also holds for the bare
    // group.
    await renderRouter('./src/app', { initialUrl: '/(nutritionist)' });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen).toHavePathname('/nutritionist-login');
  });
});

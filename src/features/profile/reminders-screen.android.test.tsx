/*
 * Checks that reminders still work where the notifications module cannot be loaded: the page says
 * so, and a due meal shows up as a banner inside the app. The fake clock is moved from before the
 * meal to just after it, and the banner's button must open the record form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Constants, { ExecutionEnvironment } from 'expo-constants';

import { advanceTimers, renderApp } from '@/testing/render-app';

// Expo Go on Android: loading expo-notifications there throws, so reminders come as banners.
jest.mock('expo-notifications', () => {
  // The factory runs when the module is first required, so an import of it along this path fails
  // with this message.
  throw new Error('expo-notifications must not be loaded in Expo Go on Android');
});

// Set before the app is rendered, so the page finds Expo Go's environment when it looks.
beforeAll(() => {
  Object.defineProperty(Constants, 'executionEnvironment', {
    value: ExecutionEnvironment.StoreClient,
    configurable: true,
  });
});

describe('"Lembretes" in Expo Go on Android', () => {
  it('says the reminders come while the app is open, and shows the meal’s banner at its time', async () => {
    await renderApp('/screens/profile/Reminders', {
      patient: true,
      now: new Date(2027, 0, 5, 12, 20),
    });
    await advanceTimers(2500);
    expect(
      screen.getByText(
        'No Expo Go para Android, os lembretes aparecem enquanto o Pomarela está aberto.',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('switch', { name: 'Refeições' }));
    await advanceTimers(0);
    expect(screen.getByRole('switch', { name: 'Refeições' })).toBeChecked();
    // The clock stands a few seconds past 12:20, so a 12:30 meal must not be announced yet.
    expect(screen.queryByText('Almoço • 12:30')).toBeNull();

    // Ten minutes on from 12:20 and 2.5 seconds is just past 12:30, when the banner is due.
    await advanceTimers(10 * 60_000);
    expect(screen.getByText('Almoço • 12:30')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Registrar' }));
    await advanceTimers(0);
    expect(screen).toHavePathname('/screens/diary/record');
    // Opening the form also takes the banner away.
    expect(screen.queryByText('Almoço • 12:30')).toBeNull();
  });
});

/*
 * Runs `RouteGate` in a small in-memory router, with a gated tab group and an ungated login. One
 * test walks the whole circle: refused while signed out, let in after signing in, then signed out
 * again. The two buttons change the real session state, so the steps depend on their order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Slot, Stack, useRouter, type Href } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { packReturnPath } from '@/lib/return-path';
import { signInPatient, signOutPatient } from '@/state/session';

import { RouteGate } from './route-gate';

/** A button that changes who is signed in, then replaces the route with `to`. */
function SessionButton({ label, act: change, to }: { label: string; act: () => void; to: Href }) {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The session changes before the move, so the gate already sees the patient signed in when
        // the home route is drawn.
        change();
        router.replace(to);
      }}
    >
      <Text>{label}</Text>
    </Pressable>
  );
}

const SignIn = () => <SessionButton label="Entrar" act={signInPatient} to="/(tabs)/home" />;
const Home = () => <SessionButton label="Sair" act={signOutPatient} to="/(auth)/login" />;

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(auth)/_layout': () => <Slot />,
  '(auth)/login': SignIn,
  '(tabs)/_layout': () => (
    <RouteGate group="(tabs)">
      <Slot />
    </RouteGate>
  ),
  '(tabs)/home': Home,
};

describe('RouteGate', () => {
  it('lets a signed-in patient in, and a sign-out leads to a plain login', async () => {
    await renderRouter(routes, { initialUrl: '/(tabs)/home' });
    expect(screen).toHavePathname('/login');
    // A refused visit carries the wanted route along as `next`.
    expect(screen).toHaveSearchParams({ next: packReturnPath('/(tabs)/home') });
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(screen).toHavePathname('/home');
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    // Lets pending timers run, so a late redirect by the gate would show up in the checks below.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen).toHavePathname('/login');
    // A `next` here would mean the gate had sent the patient away itself, on top of the button's
    // own move.
    expect(screen).toHaveSearchParams({});
  });
});

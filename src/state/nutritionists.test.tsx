/*
 * Tests the nutritionist sign-in as components see it, through the provider and its context hook.
 * A login waits on a faked clock, checks the directory the provider was given, and on a match
 * updates the held state, which redraws the hook. Time is therefore moved inside `act`, and
 * `result.current` is read again after each step to see the new nutritionist. The last test
 * renders the hook with no provider above it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { settings } from '@/config/settings';
import { nutritionistDirectory } from '@/lib/directory';

import { NutritionistProvider, useNutritionists } from './nutritionists';

const DEMO_LOGIN = settings.demoNutritionistLogin;
const DEMO_PASSWORD = settings.demoNutritionistPassword;
const SHARED_PASSWORD = settings.sharedNutritionistPassword;

const wrapper = ({ children }: PropsWithChildren) => (
  <NutritionistProvider>{children}</NutritionistProvider>
);

describe('NutritionistProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Takes the whole `result` rather than a login function, so each call uses the one from the
  // latest render.
  const signIn = async (
    result: { current: ReturnType<typeof useNutritionists> },
    id: string,
    pw: string,
  ) => {
    // Filled in by the `then` below and returned once `act` is over, when the redraw that follows
    // a sign-in has been applied.
    let outcome: boolean | undefined;
    await act(async () => {
      const pending = result.current.loginNutritionist(id, pw).then((value) => {
        outcome = value;
      });
      // The login must already be pending when the clock moves, and it is awaited only afterwards;
      // in the other order the faked timer would never fire and the await would hang.
      await jest.advanceTimersByTimeAsync(1000);
      await pending;
    });
    return outcome;
  };

  it('starts with the directory and nobody signed in', () => {
    const { result } = renderHook(useNutritionists, { wrapper });
    expect(result.current.nutritionists).toEqual(nutritionistDirectory);
    expect(result.current.currentNutritionist).toBeNull();
  });

  it('signs the demo account in as record "4" only after the full wait', async () => {
    const { result } = renderHook(useNutritionists, { wrapper });
    const done = jest.fn();
    await act(async () => {
      // `void` marks the promise as deliberately not awaited: at 999 ms it is still pending, and
      // `done` records when it settles.
      void result.current.loginNutritionist(DEMO_LOGIN, DEMO_PASSWORD).then(done);
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(done).not.toHaveBeenCalled();
    expect(result.current.currentNutritionist).toBeNull();
    await act(async () => {
      // The thousandth millisecond ends the wait. Moving the clock inside `act` lets the state
      // change reach `result.current` before the checks.
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(done).toHaveBeenCalledWith(true);
    expect(result.current.currentNutritionist?.id).toBe('4');
  });

  it('a second sign-in replaces the first; a failed one leaves it as it was', async () => {
    const { result } = renderHook(useNutritionists, { wrapper });
    expect(await signIn(result, 'HELENA.VASCONCELOS@pomarela.com.br', SHARED_PASSWORD)).toBe(true);
    expect(result.current.currentNutritionist?.id).toBe('1');
    // Nobody signs out in between: a successful login simply overwrites the current nutritionist,
    // going from '1' to '2'.
    expect(await signIn(result, 'rafael.monteiro@pomarela.com.br', DEMO_PASSWORD)).toBe(true);
    expect(result.current.currentNutritionist?.id).toBe('2');
    expect(await signIn(result, 'rafael.monteiro@pomarela.com.br', 'errada')).toBe(false);
    expect(await signIn(result, 'ninguem', SHARED_PASSWORD)).toBe(false);
    // Still '2' after two refusals, since a login without a match returns false before touching
    // the state.
    expect(result.current.currentNutritionist?.id).toBe('2');
  });

  it('signing out clears the nutritionist, and changes nothing when nobody is signed in', async () => {
    const { result } = renderHook(useNutritionists, { wrapper });
    // Nobody is signed in yet, so this sets null over null and must pass without an error.
    act(() => result.current.logoutNutritionist());
    expect(result.current.currentNutritionist).toBeNull();
    await signIn(result, DEMO_LOGIN, DEMO_PASSWORD);
    act(() => result.current.logoutNutritionist());
    expect(result.current.currentNutritionist).toBeNull();
  });

  it('an abandoned sign-in finishes with false and signs nobody in', async () => {
    const { result } = renderHook(useNutritionists, { wrapper });
    const controller = new AbortController();
    let outcome: boolean | undefined;
    await act(async () => {
      const pending = result.current.loginNutritionist(DEMO_LOGIN, DEMO_PASSWORD, {
        signal: controller.signal,
      });
      // Halfway through the 1000 ms wait, so the abort reaches a login that is still pending.
      await jest.advanceTimersByTimeAsync(500);
      controller.abort();
      // The await settles without the clock moving further, because the abort itself ends the
      // wait.
      outcome = await pending;
      // Runs well past the moment the login would have completed (500 + 1000 ms), so a late
      // sign-in would show up in the checks below.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(outcome).toBe(false);
    expect(result.current.currentNutritionist).toBeNull();
  });

  it('signs in against a seeded directory', async () => {
    // A copy of the third directory record with another address, leaving the shared record
    // unchanged.
    const only = { ...nutritionistDirectory[2], email: 'bia@example.com' };
    const { result } = renderHook(useNutritionists, {
      wrapper: ({ children }: PropsWithChildren) => (
        <NutritionistProvider initial={[only]}>{children}</NutritionistProvider>
      ),
    });
    // The demo login is looked up in the seeded list, not in the app's directory, and its record
    // is not there.
    expect(await signIn(result, DEMO_LOGIN, DEMO_PASSWORD)).toBe(false);
    expect(await signIn(result, 'BIA@example.com', SHARED_PASSWORD)).toBe(true);
    expect(result.current.currentNutritionist).toEqual(only);
  });

  it('outside the provider: nobody, no directory, a sign-in that fails at once', async () => {
    // No wrapper here, so the hook returns the context's fallback value.
    const { result } = renderHook(useNutritionists);
    expect(result.current.currentNutritionist).toBeNull();
    expect(result.current.nutritionists).toEqual([]);
    // The clock is faked and never moved in this test, so a login that waited at all would leave
    // this line hanging.
    await expect(result.current.loginNutritionist(DEMO_LOGIN, DEMO_PASSWORD)).resolves.toBe(false);
    expect(() => result.current.logoutNutritionist()).not.toThrow();
  });
});

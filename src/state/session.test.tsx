/*
 * Checks the patient session as components get it, through `usePatientSession` inside a provider
 * with its own account. Fake timers drive the sign-in wait, and state changes run inside `act` so
 * that `result.current` shows the rerendered value.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { PatientSessionProvider, usePatientSession } from './session';

/**
 * Passed to the provider in place of the configured account, so the rows below do not depend on
 * the settings.
 */
const account = { user: 'ana', password: 'segredo' };

const wrapper = ({ children }: PropsWithChildren) => (
  <PatientSessionProvider account={account}>{children}</PatientSessionProvider>
);

describe('PatientSessionProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts signed out; a sign-in sets it and a sign-out clears it', () => {
    const { result } = renderHook(usePatientSession, { wrapper });
    expect(result.current.isPatientSignedIn).toBe(false);
    act(() => result.current.signInPatient());
    expect(result.current.isPatientSignedIn).toBe(true);
    act(() => result.current.signOutPatient());
    expect(result.current.isPatientSignedIn).toBe(false);
  });

  it.each([
    ['ana', 'segredo', true],
    ['Ana', 'segredo', false],
    ['ana', 'errado', false],
  ])('a login as %j with %j signs in after the wait: %s', async (user, password, expected) => {
    const { result } = renderHook(usePatientSession, { wrapper });
    const done = jest.fn();
    // The login is started but not awaited: the clock moves only on the following line, so
    // awaiting it here would never finish.
    await act(async () => {
      void result.current.loginPatient(user, password).then(done);
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(done).not.toHaveBeenCalled();
    expect(result.current.isPatientSignedIn).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(done).toHaveBeenCalledWith(expected);
    expect(result.current.isPatientSignedIn).toBe(expected);
  });

  it('a login abandoned during the wait finishes with false and signs nobody in', async () => {
    const { result } = renderHook(usePatientSession, { wrapper });
    const controller = new AbortController();
    let outcome: boolean | undefined;
    await act(async () => {
      const pending = result.current.loginPatient('ana', 'segredo', { signal: controller.signal });
      // The login has already run up to its wait when this abort comes, and the outcome is awaited
      // with the clock still, so only the abort can settle it.
      controller.abort();
      outcome = await pending;
      // Runs through the full wait afterwards, to show that no late sign-in follows the refusal.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(outcome).toBe(false);
    expect(result.current.isPatientSignedIn).toBe(false);
  });

  it('cannot be read outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Without a provider the context holds null, and the hook throws instead of handing that to
    // its caller.
    expect(() => renderHook(usePatientSession)).toThrow(/PatientSessionProvider/);
  });
});

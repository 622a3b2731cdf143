/*
 * Checks the profile as components get it, by rendering `useProfile` inside a `ProfileProvider`.
 * Each test mounts its own provider, so the record starts afresh without a reset between tests.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { bookingRoster } from '@/lib/booking-roster';
import { NUTRITIONIST_ONE_NAME, nutritionistDirectory } from '@/lib/directory';
import { PATIENT_NAME, seedUserData } from '@/lib/profile-seed';
import type { UserData } from '@/lib/types';

import { ProfileProvider, useProfile } from './profile';

/**
 * Builds the wrapper once per test, outside rendering, because a new component type on a rerender
 * would remount the provider and lose its record. Without `initial` the provider falls back to the
 * seed.
 */
function wrapperWith(initial?: UserData) {
  return function Wrapper({ children }: PropsWithChildren) {
    return <ProfileProvider initial={initial}>{children}</ProfileProvider>;
  };
}

describe('profile store', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts from a copy of the seed', () => {
    const { result } = renderHook(useProfile, { wrapper: wrapperWith() });
    expect(result.current.userData).toEqual(seedUserData);
    expect(result.current.userData).not.toBe(seedUserData);
  });

  it('seeds the home greeting name and the two nutritionists', () => {
    expect(seedUserData.name).toBe(PATIENT_NAME);
    expect(PATIENT_NAME.split(' ')).toHaveLength(2);
    expect(seedUserData.nutritionist).toBe(
      `${nutritionistDirectory.find((n) => n.id === '1')?.name} • ${bookingRoster.find((n) => n.id === 'n4')?.name}`,
    );
    expect(seedUserData.nutritionist.startsWith(NUTRITIONIST_ONE_NAME)).toBe(true);
    expect(seedUserData.phone).toMatch(/^\(\d{2}\) \d{5}-\d{4}$/);
  });

  it('applies updates issued one after another, each over the latest record', () => {
    const { result } = renderHook(useProfile, { wrapper: wrapperWith() });
    // Both calls run before a rerender, through the same `result.current`. The name survives the
    // weight update only because each change is merged over the held record, not the one last
    // rendered.
    act(() => {
      result.current.updateUserData({ name: 'Ana Lima' });
      result.current.updateUserData({ weight: 70 });
    });
    expect(result.current.userData).toEqual({ ...seedUserData, name: 'Ana Lima', weight: 70 });
    expect(seedUserData.name).toBe(PATIENT_NAME);
  });

  it('resets to a fresh copy of the seed', () => {
    // Starts from a record that differs from the seed, which shows that a reset returns to the
    // seed and not to `initial`.
    const { result } = renderHook(useProfile, {
      wrapper: wrapperWith({ ...seedUserData, goal: 'Correr' }),
    });
    expect(result.current.userData.goal).toBe('Correr');
    act(() => result.current.updateUserData({ height: 0 }));
    act(() => result.current.resetUserData());
    expect(result.current.userData).toEqual(seedUserData);
  });

  it('fails at once outside its provider', () => {
    // React reports an error thrown while rendering to the console; muting it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(useProfile)).toThrow(
      'useProfile must be used within a ProfileProvider',
    );
  });
});

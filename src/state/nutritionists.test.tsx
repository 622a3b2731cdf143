import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { nutritionistDirectory } from '@/lib/directory';

import { NutritionistProvider, useNutritionists } from './nutritionists';

const wrapper = ({ children }: PropsWithChildren) => (
  <NutritionistProvider>{children}</NutritionistProvider>
);

describe('NutritionistProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const signIn = async (
    result: { current: ReturnType<typeof useNutritionists> },
    id: string,
    pw: string,
  ) => {
    let outcome: boolean | undefined;
    await act(async () => {
      const pending = result.current.loginNutritionist(id, pw).then((value) => {
        outcome = value;
      });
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
      void result.current.loginNutritionist('gravo', 'gravo').then(done);
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(done).not.toHaveBeenCalled();
    expect(result.current.currentNutritionist).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(done).toHaveBeenCalledWith(true);
    expect(result.current.currentNutritionist?.id).toBe('4');
  });

  it('a second sign-in replaces the first; a failed one leaves it as it was', async () => {
    const { result } = renderHook(useNutritionists, { wrapper });
    expect(await signIn(result, 'HELENA.VASCONCELOS@pomarela.com.br', 'trevo481')).toBe(true);
    expect(result.current.currentNutritionist?.id).toBe('1');
    expect(await signIn(result, 'rafael.monteiro@pomarela.com.br', 'gravo')).toBe(true);
    expect(result.current.currentNutritionist?.id).toBe('2');
    expect(await signIn(result, 'rafael.monteiro@pomarela.com.br', 'errada')).toBe(false);
    expect(await signIn(result, 'ninguem', 'trevo481')).toBe(false);
    expect(result.current.currentNutritionist?.id).toBe('2');
  });

  it('signing out clears the nutritionist, and changes nothing when nobody is signed in', async () => {
    const { result } = renderHook(useNutritionists, { wrapper });
    act(() => result.current.logoutNutritionist());
    expect(result.current.currentNutritionist).toBeNull();
    await signIn(result, 'gravo', 'gravo');
    act(() => result.current.logoutNutritionist());
    expect(result.current.currentNutritionist).toBeNull();
  });

  it('an abandoned sign-in finishes with false and signs nobody in', async () => {
    const { result } = renderHook(useNutritionists, { wrapper });
    const controller = new AbortController();
    let outcome: boolean | undefined;
    await act(async () => {
      const pending = result.current.loginNutritionist('gravo', 'gravo', {
        signal: controller.signal,
      });
      await jest.advanceTimersByTimeAsync(500);
      controller.abort();
      outcome = await pending;
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(outcome).toBe(false);
    expect(result.current.currentNutritionist).toBeNull();
  });

  it('signs in against a seeded directory', async () => {
    const only = { ...nutritionistDirectory[2], email: 'bia@example.com' };
    const { result } = renderHook(useNutritionists, {
      wrapper: ({ children }: PropsWithChildren) => (
        <NutritionistProvider initial={[only]}>{children}</NutritionistProvider>
      ),
    });
    expect(await signIn(result, 'gravo', 'gravo')).toBe(false);
    expect(await signIn(result, 'BIA@example.com', 'trevo481')).toBe(true);
    expect(result.current.currentNutritionist).toEqual(only);
  });

  it('outside the provider: nobody, no directory, a sign-in that fails at once', async () => {
    const { result } = renderHook(useNutritionists);
    expect(result.current.currentNutritionist).toBeNull();
    expect(result.current.nutritionists).toEqual([]);
    await expect(result.current.loginNutritionist('gravo', 'gravo')).resolves.toBe(false);
    expect(() => result.current.logoutNutritionist()).not.toThrow();
  });
});

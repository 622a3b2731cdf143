/*
 * Tests signing in and out on the nutritionist store, with no component rendered. A login first
 * sits through a wait, then looks the identifier and password up in the store's directory, and
 * sets the current nutritionist only on a match. The clock is faked in each test, so a login
 * settles only once the test moves the time forward.
 */
import { settings } from '@/config/settings';
import { nutritionistDirectory } from '@/lib/directory';
import { itAbandonsPendingSignIn } from '@/testing/sign-in';

import { loginNutritionist, logoutNutritionist, nutritionistsStore } from './nutritionists';

const DEMO_LOGIN = settings.demoNutritionistLogin;
const DEMO_PASSWORD = settings.demoNutritionistPassword;
const SHARED_PASSWORD = settings.sharedNutritionistPassword;

const current = () => nutritionistsStore.getState().currentNutritionist;

/**
 * The login is started but not awaited until the clock has moved; awaiting it first would hang,
 * since faked time stands still by itself.
 */
async function signIn(id: string, password: string) {
  const pending = loginNutritionist(id, password);
  await jest.advanceTimersByTimeAsync(1000);
  return pending;
}

describe('nutritionist store', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with the directory and nobody signed in', () => {
    expect(nutritionistsStore.getState().nutritionists).toEqual(nutritionistDirectory);
    expect(current()).toBeNull();
  });

  it('signs the demo account in as record "4" only after the full wait', async () => {
    const done = jest.fn();
    void loginNutritionist(DEMO_LOGIN, DEMO_PASSWORD).then(done);
    // 999 ms and then 1 ms more pin the wait at exactly 1000 ms: nothing may have happened one
    // millisecond earlier.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    expect(current()).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(true);
    expect(current()?.id).toBe('4');
  });

  it('a second sign-in replaces the first; a failed one leaves it as it was', async () => {
    // The capitals check that the case of the address does not matter.
    expect(await signIn('HELENA.VASCONCELOS@pomarela.com.br', SHARED_PASSWORD)).toBe(true);
    expect(current()?.id).toBe('1');
    expect(await signIn('rafael.monteiro@pomarela.com.br', DEMO_PASSWORD)).toBe(true);
    expect(current()?.id).toBe('2');
    expect(await signIn('rafael.monteiro@pomarela.com.br', 'errada')).toBe(false);
    expect(await signIn('ninguem', SHARED_PASSWORD)).toBe(false);
    // Neither the wrong password nor the unknown identifier signs record '2' out, because a failed
    // login returns before it writes to the store.
    expect(current()?.id).toBe('2');
  });

  it('signing out clears the nutritionist, and changes nothing when nobody is signed in', async () => {
    logoutNutritionist();
    expect(current()).toBeNull();
    await signIn(DEMO_LOGIN, DEMO_PASSWORD);
    logoutNutritionist();
    expect(current()).toBeNull();
  });

  // Abandoning the wait must give false instead of a rejection, and the last function reports
  // whether anyone got signed in regardless.
  itAbandonsPendingSignIn(
    'a sign-in pending when %s finishes with false and signs nobody in',
    (signal) => loginNutritionist(DEMO_LOGIN, DEMO_PASSWORD, { signal }),
    false,
    () => current() !== null,
  );

  it('signs in against a seeded directory', async () => {
    // The spread makes a new record, so the shared directory keeps its own address.
    const only = { ...nutritionistDirectory[2], email: 'bia@example.com' };
    // Only the directory is replaced. The login reads it from the store after its wait, so the
    // demo account, absent from this list, is refused.
    nutritionistsStore.setState({ nutritionists: [only] });
    expect(await signIn(DEMO_LOGIN, DEMO_PASSWORD)).toBe(false);
    expect(await signIn('BIA@example.com', SHARED_PASSWORD)).toBe(true);
    expect(current()).toEqual(only);
  });
});

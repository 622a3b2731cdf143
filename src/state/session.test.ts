/*
 * Checks the session store and the timed login that writes to it, with fake timers standing in for
 * the sign-in wait. The credentials come from the settings, the same source `loginPatient`
 * compares against.
 */
import { settings } from '@/config/settings';
import { itAbandonsPendingSignIn } from '@/testing/sign-in';

import {
  loginPatient,
  markAccountDeleted,
  sessionStore,
  signInPatient,
  signOutPatient,
} from './session';

const USER = settings.demoPatientUser;
const PASSWORD = settings.demoPatientPassword;
const signedIn = () => sessionStore.getState().isPatientSignedIn;

describe('patient session', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts signed out; a sign-in sets it and a sign-out clears it', () => {
    expect(signedIn()).toBe(false);
    signInPatient();
    expect(signedIn()).toBe(true);
    signOutPatient();
    expect(signedIn()).toBe(false);
  });

  // A deleted account is reported only for the right credentials: with a wrong password the answer
  // stays "invalid", deleted or not. The upper-case row shows that the user name is
  // case-sensitive.
  it.each([
    [USER, PASSWORD, false, 'signed-in'],
    [USER.toUpperCase(), PASSWORD, false, 'invalid'],
    [USER, `${PASSWORD}x`, false, 'invalid'],
    [USER, PASSWORD, true, 'deleted'],
    [USER, `${PASSWORD}x`, true, 'invalid'],
  ])(
    'a login as %j with %j (account deleted: %s) ends after the wait: %s',
    async (user, password, isDeleted, expected) => {
      if (isDeleted) markAccountDeleted();
      const done = jest.fn();
      void loginPatient(user, password).then(done);
      // One millisecond short of the wait, nothing may have settled; the next millisecond
      // completes 1000 and brings the outcome.
      await jest.advanceTimersByTimeAsync(999);
      expect(done).not.toHaveBeenCalled();
      expect(signedIn()).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toHaveBeenCalledWith(expected);
      expect(signedIn()).toBe(expected === 'signed-in');
    },
  );

  itAbandonsPendingSignIn(
    'a login pending when %s finishes refused and signs nobody in',
    (signal) => loginPatient(USER, PASSWORD, { signal }),
    'invalid',
    signedIn,
  );
});

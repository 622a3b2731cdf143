import { settings } from '@/config/settings';
import { isPatientAccount, SIGN_IN_WAIT_MS } from '@/lib/sign-in';
import { anySignal, wait } from '@/lib/wait';

import { defineStore, storesSignal } from './registry';

export type LoginOptions = {
  /** Aborting it before the wait ends abandons the sign-in: it finishes with false and changes nothing. */
  signal?: AbortSignal;
};

/** Whether a patient has signed in, for this run only. */
export const sessionStore = defineStore(() => ({ isPatientSignedIn: false }));

export const useIsPatientSignedIn = () => sessionStore.use((s) => s.isPatientSignedIn);

/** Finishes after the sign-in wait with true when the patient is now signed in. */
export async function loginPatient(
  user: string,
  password: string,
  options?: LoginOptions,
): Promise<boolean> {
  try {
    await wait(SIGN_IN_WAIT_MS, anySignal([storesSignal(), options?.signal]));
  } catch {
    return false;
  }
  const account = { user: settings.demoPatientUser, password: settings.demoPatientPassword };
  if (!isPatientAccount(user, password, account)) return false;
  signInPatient();
  return true;
}

/** Signs the patient in at once: a registration has just made the account. */
export const signInPatient = () => sessionStore.setState({ isPatientSignedIn: true });

export const signOutPatient = () => sessionStore.setState({ isPatientSignedIn: false });

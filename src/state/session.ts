import { settings } from '@/config/settings';
import type { SignedInArea } from '@/lib/addresses';
import { patientSignInOutcome, SIGN_IN_WAIT_MS, type PatientSignInOutcome } from '@/lib/sign-in';
import { anySignal, wait } from '@/lib/wait';

import { defineStore, registerStore, storesSignal } from './registry';

export type LoginOptions = {
  /** Aborting it before the wait ends abandons the sign-in: it finishes refused and changes nothing. */
  signal?: AbortSignal;
};

/** Waits out the sign-in delay: false when the stores were reset or the caller gave up meanwhile. */
export async function waitForSignIn(options?: LoginOptions): Promise<boolean> {
  try {
    await wait(SIGN_IN_WAIT_MS, anySignal([storesSignal(), options?.signal]));
    return true;
  } catch {
    return false;
  }
}

type SessionState = {
  /** Whether a patient has signed in, for this run only. */
  isPatientSignedIn: boolean;
  /** The patient deleted the account in this run: its sign-in and registration are refused. */
  isAccountDeleted: boolean;
  /** The patient login tells of the deletion until the next attempt. */
  isDeletedNoticeShown: boolean;
  /** The signed-in area whose tab bar was shown last: where a lost visitor is sent back to. */
  lastAreaShown: SignedInArea | null;
};

/**
 * Who is signed in, and whether the sample patient's account still exists (a fresh start brings it
 * back). None of the patient's records: the account deletion marks the account gone
 * (`markAccountDeleted`) before the stores that hold them forget them.
 */
export const sessionStore = defineStore(
  { name: 'session', patientData: 'none' },
  (): SessionState => ({
    isPatientSignedIn: false,
    isAccountDeleted: false,
    isDeletedNoticeShown: false,
    lastAreaShown: null,
  }),
);

/** Aborts when the account is deleted, and stays aborted for the rest of the run. */
let accountLife = new AbortController();
registerStore(() => {
  accountLife = new AbortController();
});

/** A wait on the patient's behalf (a save) listens to it, so a deletion leaves nothing behind. */
export const accountSignal = (): AbortSignal => anySignal([storesSignal(), accountLife.signal]);

export const useIsPatientSignedIn = () => sessionStore.use((s) => s.isPatientSignedIn);
export const useIsDeletedNoticeShown = () => sessionStore.use((s) => s.isDeletedNoticeShown);
export const useLastAreaShown = () => sessionStore.use((s) => s.lastAreaShown);

/** An area's tab bar is on show. */
export function noteAreaShown(area: SignedInArea): void {
  if (sessionStore.getState().lastAreaShown !== area)
    sessionStore.setState({ lastAreaShown: area });
}

export const isAccountDeleted = (): boolean => sessionStore.getState().isAccountDeleted;

/**
 * Finishes after the sign-in wait: "signed-in" when the patient is now signed in, otherwise why
 * not (a wait cut short counts as "invalid").
 */
export async function loginPatient(
  user: string,
  password: string,
  options?: LoginOptions,
): Promise<PatientSignInOutcome> {
  if (!(await waitForSignIn(options))) return 'invalid';
  const account = { user: settings.demoPatientUser, password: settings.demoPatientPassword };
  const outcome = patientSignInOutcome(user, password, account, isAccountDeleted());
  if (outcome === 'signed-in') signInPatient();
  return outcome;
}

/** Signs the patient in at once: a registration has just made the account. */
export const signInPatient = () => sessionStore.setState({ isPatientSignedIn: true });

export const signOutPatient = () => sessionStore.setState({ isPatientSignedIn: false });

/** The account is gone for the rest of the run: signed out, waits on its behalf dropped, and the login tells why. */
export function markAccountDeleted(): void {
  accountLife.abort();
  sessionStore.setState({
    isPatientSignedIn: false,
    isAccountDeleted: true,
    isDeletedNoticeShown: true,
  });
}

export function dismissDeletedNotice(): void {
  if (sessionStore.getState().isDeletedNoticeShown) {
    sessionStore.setState({ isDeletedNoticeShown: false });
  }
}

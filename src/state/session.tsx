import { createContext, useCallback, useContext, useMemo, type PropsWithChildren } from 'react';

import { settings } from '@/config/settings';
import { useScreenSignal } from '@/hooks/use-busy-task';
import { isPatientAccount, SIGN_IN_WAIT_MS, type PatientAccount } from '@/lib/sign-in';
import { anySignal, wait } from '@/lib/wait';

import { useHeld, useHeldValue, type Held } from './held-state';
import type { LoginOptions } from './nutritionists';

export type PatientSessionValue = {
  isPatientSignedIn: boolean;
  /** Finishes after the sign-in wait with true when the patient is now signed in. */
  loginPatient: (user: string, password: string, options?: LoginOptions) => Promise<boolean>;
  /** Signs the patient in at once: a registration has just made the account. */
  signInPatient: () => void;
  signOutPatient: () => void;
};

const PatientSessionContext = createContext<PatientSessionValue | null>(null);

const configuredAccount: PatientAccount = {
  user: settings.demoPatientUser,
  password: settings.demoPatientPassword,
};

type PatientSessionProviderProps = PropsWithChildren<{
  initialSignedIn?: boolean;
  account?: PatientAccount;
  held?: Held<boolean>;
}>;

/** Remembers, for this run only, whether a patient has signed in. */
export function PatientSessionProvider({
  children,
  initialSignedIn = false,
  account = configuredAccount,
  held,
}: PatientSessionProviderProps) {
  const signedIn = useHeld(held, () => initialSignedIn);
  const isPatientSignedIn = useHeldValue(signedIn);

  // Pending sign-ins end with the provider, so none of them acts after it is gone.
  const lifeSignal = useScreenSignal();

  const loginPatient = useCallback(
    async (user: string, password: string, options?: LoginOptions): Promise<boolean> => {
      try {
        await wait(SIGN_IN_WAIT_MS, anySignal([lifeSignal(), options?.signal]));
      } catch {
        return false;
      }
      if (!isPatientAccount(user, password, account)) return false;
      signedIn.set(() => true);
      return true;
    },
    [account, lifeSignal, signedIn],
  );
  const signInPatient = useCallback(() => signedIn.set(() => true), [signedIn]);
  const signOutPatient = useCallback(() => signedIn.set(() => false), [signedIn]);
  const value = useMemo(
    () => ({ isPatientSignedIn, loginPatient, signInPatient, signOutPatient }),
    [isPatientSignedIn, loginPatient, signInPatient, signOutPatient],
  );
  return <PatientSessionContext.Provider value={value}>{children}</PatientSessionContext.Provider>;
}

export function usePatientSession(): PatientSessionValue {
  const value = useContext(PatientSessionContext);
  if (!value) throw new Error('usePatientSession must be used inside <PatientSessionProvider>');
  return value;
}

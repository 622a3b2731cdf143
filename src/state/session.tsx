import { createContext, useCallback, useContext, useMemo, type PropsWithChildren } from 'react';

import { useHeld, useHeldValue, type Held } from './held-state';

export type PatientSessionValue = {
  isPatientSignedIn: boolean;
  signInPatient: () => void;
  signOutPatient: () => void;
};

const PatientSessionContext = createContext<PatientSessionValue | null>(null);

/** Remembers, for this run only, whether a patient has signed in. */
export function PatientSessionProvider({
  children,
  initialSignedIn = false,
  held,
}: PropsWithChildren<{ initialSignedIn?: boolean; held?: Held<boolean> }>) {
  const signedIn = useHeld(held, () => initialSignedIn);
  const isPatientSignedIn = useHeldValue(signedIn);
  const signInPatient = useCallback(() => signedIn.set(() => true), [signedIn]);
  const signOutPatient = useCallback(() => signedIn.set(() => false), [signedIn]);
  const value = useMemo(
    () => ({ isPatientSignedIn, signInPatient, signOutPatient }),
    [isPatientSignedIn, signInPatient, signOutPatient],
  );
  return <PatientSessionContext.Provider value={value}>{children}</PatientSessionContext.Provider>;
}

export function usePatientSession(): PatientSessionValue {
  const value = useContext(PatientSessionContext);
  if (!value) throw new Error('usePatientSession must be used inside <PatientSessionProvider>');
  return value;
}

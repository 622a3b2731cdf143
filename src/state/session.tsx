import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type PropsWithChildren,
} from 'react';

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
}: PropsWithChildren<{ initialSignedIn?: boolean }>) {
  const [isPatientSignedIn, setSignedIn] = useState(initialSignedIn);
  const signInPatient = useCallback(() => setSignedIn(true), []);
  const signOutPatient = useCallback(() => setSignedIn(false), []);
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

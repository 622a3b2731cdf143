import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { PatientSessionProvider, usePatientSession } from './session';

const wrapper = ({ children }: PropsWithChildren) => (
  <PatientSessionProvider>{children}</PatientSessionProvider>
);

describe('PatientSessionProvider', () => {
  it('starts signed out; a sign-in sets it and a sign-out clears it', () => {
    const { result } = renderHook(usePatientSession, { wrapper });
    expect(result.current.isPatientSignedIn).toBe(false);
    act(() => result.current.signInPatient());
    expect(result.current.isPatientSignedIn).toBe(true);
    act(() => result.current.signOutPatient());
    expect(result.current.isPatientSignedIn).toBe(false);
  });

  it('cannot be read outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(usePatientSession)).toThrow(/PatientSessionProvider/);
  });
});

import { useState } from 'react';

import type { SignInForm } from '@/lib/sign-in';

export type SignInFormState = SignInForm & {
  setLogin: (text: string) => void;
  setPassword: (text: string) => void;
  toggleConsent: () => void;
};

/** What a login form holds: who signs in, the password and the consent tick, all empty at first. */
export function useSignInForm(): SignInFormState {
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [consent, setConsent] = useState(false);
  return {
    login,
    password,
    consent,
    setLogin,
    setPassword,
    toggleConsent: () => setConsent((ticked) => !ticked),
  };
}

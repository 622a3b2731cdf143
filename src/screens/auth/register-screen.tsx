/*
 * Collects the details of a new patient, validates them, and after a wait signs the patient in and
 * opens the requested path or the home tab. One form object holds the five values, and each field
 * writes its own key through handleChange. useFormSubmit runs validateRegistration first, so a
 * problem it reports appears in the error line and neither the wait nor the sign-in starts.
 */
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';

import { Button } from '@/components/button';
import { EmailInput } from '@/components/email-input';
import { useFieldChain } from '@/components/field-chain';
import { Input } from '@/components/input';
import { PasswordInput } from '@/components/password-input';
import { useGoBack } from '@/hooks/use-go-back';
import {
  emptyRegistrationForm,
  registrationMessages,
  validateRegistration,
  type RegistrationForm,
} from '@/lib/registration';
import { safeReturnPath, unpackReturnPath } from '@/lib/return-path';
import { SIGN_IN_WAIT_MS } from '@/lib/sign-in';
import { wait } from '@/lib/wait';
import { usePatientSession } from '@/state/session';

import { AuthFrame } from './auth-frame';
import { AuthHeading } from './auth-heading';
import { Emblem } from './emblem';
import { ErrorLine } from './error-line';
import { FooterLink } from './footer-link';
import { useFormSubmit } from './use-form-submit';

type RegisterScreenProps = {
  /** A path the visitor asked for before signing up; opened instead of the first tab. */
  next?: string;
};

export function RegisterScreen({ next }: RegisterScreenProps) {
  const router = useRouter();
  const backToLogin = useGoBack('/(auth)/login');
  const { signInPatient } = usePatientSession();
  const [form, setForm] = useState<RegistrationForm>(emptyRegistrationForm);
  const { busy, error, submit } = useFormSubmit(registrationMessages.failed);
  // The login screen packs this path when it links here, so it is unpacked first and then checked
  // again, since the parameter comes from the route. A null or undefined result means the home
  // tab.
  const returnPath = safeReturnPath(unpackReturnPath(next));

  // Returns a change handler bound to one key. The updater form matters when several fields change
  // before a render, as autofill can do: name "Ana" followed by phone "123" keeps both, while
  // spreading the rendered form would let the second change undo the first.
  const handleChange = (field: keyof RegistrationForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  const handleRegister = () =>
    submit(
      () => validateRegistration(form),
      async (signal) => {
        // The sign-in and navigation below have no abort check of their own, so they count on this
        // wait not resolving once the screen has gone.
        await wait(SIGN_IN_WAIT_MS, signal);
        signInPatient();
        // The first tab by its own path: the bare group path would pass through the not-found route.
        router.replace((returnPath ?? '/(tabs)/home') as Href);
      },
    );

  // Five fields, indexes 0 to 4 in the order they are drawn. Adding or moving a field means
  // changing this count and the indexes together, so that the "go" key that runs handleRegister
  // stays on the last one.
  const field = useFieldChain(5, handleRegister, 'go');

  return (
    <AuthFrame>
      <Emblem />
      <AuthHeading title="Create Account" subtitle="Sign up to get started" />

      <Input
        label="Full Name"
        placeholder="Enter your full name"
        value={form.name}
        onChangeText={handleChange('name')}
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
        {...field(0)}
        testID="register-name"
      />
      <EmailInput
        label="Email"
        placeholder="Enter your email"
        value={form.email}
        onChangeText={handleChange('email')}
        autoComplete="email"
        textContentType="emailAddress"
        {...field(1)}
        testID="register-email"
      />
      <Input
        label="Phone"
        placeholder="Enter your phone number"
        value={form.phone}
        onChangeText={handleChange('phone')}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        {...field(2)}
        testID="register-phone"
      />
      <PasswordInput
        label="Password"
        placeholder="Create a password"
        value={form.password}
        onChangeText={handleChange('password')}
        kind="new"
        {...field(3)}
        testID="register-password"
      />
      <PasswordInput
        label="Confirm Password"
        placeholder="Confirm your password"
        value={form.confirmPassword}
        onChangeText={handleChange('confirmPassword')}
        kind="new"
        {...field(4)}
        testID="register-confirm-password"
      />

      <ErrorLine message={error} testID="register-error" />

      <Button title="Sign Up" onPress={handleRegister} loading={busy} testID="register-submit" />

      <FooterLink
        lead="Already have an account? "
        title="Sign In"
        onPress={backToLogin}
        testID="register-sign-in"
      />
    </AuthFrame>
  );
}

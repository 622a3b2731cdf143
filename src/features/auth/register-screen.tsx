/*
 * Shows the sign-up form, validates it and signs the patient in. One state object holds the text
 * of all the fields, and the `FIELDS` table drives both what is drawn and the order of the return
 * key. A problem with the email appears under its field and other problems appear in the error
 * line, so submitting has to decide between the two. Once the checks pass, the screen waits, signs
 * in and replaces itself with the destination.
 */
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';

import { Button } from '@/components/button';
import { useFieldChain } from '@/components/field-chain';
import { FormField, type FormFieldProps } from '@/components/form-field';
import { useGoBack } from '@/hooks/use-go-back';
import { afterPatientSignIn } from '@/lib/addresses';
import {
  emailFieldError,
  emptyRegistrationForm,
  registrationMessages,
  validateRegistration,
  type RegistrationForm,
} from '@/lib/registration';
import { SIGN_IN_WAIT_MS, signInMessages } from '@/lib/sign-in';
import { wait } from '@/lib/wait';
import { isAccountDeleted, signInPatient } from '@/state/session';

import { AuthFrame } from './auth-frame';
import { AuthHeading } from './auth-heading';
import { Emblem } from './emblem';
import { ErrorLine } from './error-line';
import { FooterLink } from './footer-link';
import { useFormSubmit } from './use-form-submit';

/** The form's fields, in the order the return key walks them. */
const FIELDS: readonly (FormFieldProps & { name: keyof RegistrationForm })[] = [
  {
    name: 'name',
    label: 'Full Name',
    placeholder: 'Enter your full name',
    autoCapitalize: 'words',
    autoComplete: 'name',
    textContentType: 'name',
    testID: 'register-name',
  },
  {
    name: 'email',
    kind: 'email',
    label: 'Email',
    placeholder: 'Enter your email',
    autoComplete: 'email',
    textContentType: 'emailAddress',
    testID: 'register-email',
  },
  {
    name: 'phone',
    label: 'Phone',
    placeholder: 'Enter your phone number',
    keyboardType: 'phone-pad',
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
    testID: 'register-phone',
  },
  {
    name: 'password',
    kind: 'new-password',
    label: 'Password',
    placeholder: 'Create a password',
    testID: 'register-password',
  },
  {
    name: 'confirmPassword',
    kind: 'new-password',
    label: 'Confirm Password',
    placeholder: 'Confirm your password',
    testID: 'register-confirm-password',
  },
];

type RegisterScreenProps = {
  /** A path the visitor asked for before signing up; opened instead of the first tab. */
  next?: string;
};

export function RegisterScreen({ next }: RegisterScreenProps) {
  const router = useRouter();
  const backToLogin = useGoBack('/(auth)/login');
  const [form, setForm] = useState<RegistrationForm>(emptyRegistrationForm);
  const [emailError, setEmailError] = useState<string | null>(null);
  const { busy, error, submit } = useFormSubmit(registrationMessages.failed);
  const destination = afterPatientSignIn(next);

  // Returns the change handler for one field. The update starts from the current state rather than
  // the rendered `form`, so two fields changed before the next render, as autofill may do, both
  // keep their text.
  const handleChange = (field: keyof RegistrationForm) => (text: string) => {
    // The email error describes the text as last submitted, so it goes as soon as that text is
    // edited.
    if (field === 'email') setEmailError(null);
    setForm((current) => ({ ...current, [field]: text }));
  };

  const handleRegister = () =>
    submit(
      () => {
        const problem = validateRegistration(form);
        // When the empty-fields message applies, the error line already covers the email, so its
        // field is not marked as well.
        const fieldError =
          problem === registrationMessages.emptyFields ? null : emailFieldError(form.email);
        setEmailError(fieldError);
        // An empty string still refuses the form but leaves the error line blank. With a rejected
        // email the text goes under the field and '' is returned; with a good email `problem` is
        // returned, and null there lets the work start.
        return fieldError === null ? problem : '';
      },
      async (signal) => {
        // The steps after this have no abort check of their own, so they rely on `wait` not
        // resolving normally once the signal aborts.
        await wait(SIGN_IN_WAIT_MS, signal);
        // Registration signs in the one sample patient, whose account is gone for this run.
        if (isAccountDeleted()) return signInMessages.accountDeleted;
        // The session is set before navigating, so the destination opens with the patient already
        // signed in. Replacing rather than pushing keeps back from returning to the finished form.
        signInPatient();
        router.replace(destination as Href);
      },
    );

  // The count must match the indexes handed out in the map below, because the last field is the
  // one whose return key submits.
  const field = useFieldChain(FIELDS.length, handleRegister, 'go');

  return (
    <AuthFrame>
      <Emblem />
      <AuthHeading title="Create Account" subtitle="Sign up to get started" />

      {FIELDS.map(({ name, ...props }, index) => (
        <FormField
          key={name}
          {...props}
          value={form[name]}
          onChangeText={handleChange(name)}
          error={name === 'email' ? (emailError ?? undefined) : undefined}
          {...field(index)}
        />
      ))}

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

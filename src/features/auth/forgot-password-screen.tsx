/*
 * Runs the password recovery form, which has two faces switched by `sent`: the email field with
 * its submit button, and a closing message with a button back to login. A submit first checks the
 * address, then runs a task that waits and turns `sent` on. `useFormSubmit` supplies the busy flag
 * and the general error line, while the error of the email field is kept here.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/button';
import { EmailInput } from '@/components/email-input';
import { TextLink } from '@/components/text-link';
import { useGoBack } from '@/hooks/use-go-back';
import { checkRecoveryEmail, emailFieldError, recoveryMessages } from '@/lib/registration';
import { SIGN_IN_WAIT_MS } from '@/lib/sign-in';
import { wait } from '@/lib/wait';
import { spacing } from '@/theme/tokens';

import { AuthFrame } from './auth-frame';
import { AuthHeading } from './auth-heading';
import { Emblem } from './emblem';
import { ErrorLine } from './error-line';
import { useFormSubmit } from './use-form-submit';

export function ForgotPasswordScreen() {
  const backToLogin = useGoBack('/(auth)/login');
  const [email, setEmail] = useState('');
  // Shown at the input itself, apart from `error`, which goes to the `ErrorLine` above the button.
  const [emailError, setEmailError] = useState<string | null>(null);
  // Nothing sets this back to false, so the form returns only when the screen is mounted afresh.
  const [sent, setSent] = useState(false);
  const { busy, error, submit } = useFormSubmit(recoveryMessages.failed);

  const handleResetPassword = () =>
    submit(
      () => {
        // The field check comes first, and its result is stored even when null, which clears an
        // earlier error. If it finds one, the callback returns an empty string, since the input
        // already shows the message; `checkRecoveryEmail` runs only on an address that passed.
        const fieldError = emailFieldError(email);
        setEmailError(fieldError);
        return fieldError === null ? checkRecoveryEmail(email) : '';
      },
      async (signal) => {
        // The signal lets the wait be cut short. `setSent` comes after the await, so a wait that
        // rejects leaves the form in place.
        await wait(SIGN_IN_WAIT_MS, signal);
        setSent(true);
      },
    );

  return (
    <AuthFrame>
      <Emblem />
      <AuthHeading
        title="Forgot Password"
        subtitle={
          sent
            ? 'Check your email for password reset instructions'
            : 'Enter your email to reset your password'
        }
      />

      {sent ? (
        <Button title="Back to Login" onPress={backToLogin} testID="forgot-password-done" />
      ) : (
        <>
          <EmailInput
            label="Email"
            placeholder="Enter your email"
            value={email}
            onChangeText={(text) => {
              // Editing removes the old field error at once; the new text isn't judged until the
              // next submit.
              setEmail(text);
              setEmailError(null);
            }}
            error={emailError ?? undefined}
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="send"
            onSubmitEditing={handleResetPassword}
            testID="forgot-password-email"
          />
          <ErrorLine message={error} testID="forgot-password-error" />
          <Button
            title="Send Reset Link"
            onPress={handleResetPassword}
            loading={busy}
            testID="forgot-password-submit"
          />
        </>
      )}

      {/* Once sent, the button above is the one way back. */}
      {sent ? null : (
        <TextLink
          title="Back to Login"
          onPress={backToLogin}
          containerStyle={styles.backBox}
          style={styles.back}
          testID="forgot-password-back"
        />
      )}
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  backBox: { alignSelf: 'center', marginTop: spacing.xl },
  back: { textAlign: 'center' },
});

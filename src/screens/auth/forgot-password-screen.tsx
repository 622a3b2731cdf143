/*
 * Takes an e-mail and swaps the form for a confirmation once the submission finishes. The button
 * and the keyboard's send key both run submit from useFormSubmit, which checks the e-mail first,
 * puts a refusal in the error line, and otherwise runs the wait that ends by setting sent. That
 * flag picks the subtitle and decides whether the form or the closing button is drawn, while the
 * link back to the login stays in both states.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/button';
import { EmailInput } from '@/components/email-input';
import { useGoBack } from '@/hooks/use-go-back';
import { checkRecoveryEmail, recoveryMessages } from '@/lib/registration';
import { SIGN_IN_WAIT_MS } from '@/lib/sign-in';
import { wait } from '@/lib/wait';
import { colors, spacing, typography } from '@/theme/tokens';

import { AuthFrame, Emblem, ErrorLine, TextLink } from './auth-parts';
import { useFormSubmit } from './use-form-submit';

export function ForgotPasswordScreen() {
  const backToLogin = useGoBack('/(auth)/login');
  const [email, setEmail] = useState('');
  const [sent, setSent] = useState(false);
  const { busy, error, submit } = useFormSubmit(recoveryMessages.failed);

  const handleResetPassword = () =>
    submit(
      () => checkRecoveryEmail(email),
      async (signal) => {
        // No abort check follows, so the next step depends on the wait not resolving once the
        // signal has aborted. A rejection after an abort is dropped by useFormSubmit without a
        // message.
        await wait(SIGN_IN_WAIT_MS, signal);
        // Reached only after the check passed and the wait resolved. Nothing sets the flag back,
        // so the form returns only when the screen is mounted afresh.
        setSent(true);
      },
    );

  return (
    <AuthFrame>
      <Emblem />
      <Text style={styles.title} accessibilityRole="header">
        Forgot Password
      </Text>
      <Text style={styles.subtitle}>
        {sent
          ? 'Check your email for password reset instructions'
          : 'Enter your email to reset your password'}
      </Text>

      {sent ? (
        <Button title="Back to Login" onPress={backToLogin} testID="forgot-password-done" />
      ) : (
        <>
          <EmailInput
            label="Email"
            placeholder="Enter your email"
            value={email}
            onChangeText={setEmail}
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

      <TextLink
        title="Back to Login"
        onPress={backToLogin}
        containerStyle={styles.backBox}
        style={styles.back}
        testID="forgot-password-back"
      />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.h1, color: colors.text, textAlign: 'center', marginBottom: spacing.sm },
  subtitle: {
    ...typography.body,
    color: colors.textLight,
    textAlign: 'center',
    marginBottom: spacing.xl,
  },
  backBox: { alignSelf: 'center', marginTop: spacing.xl },
  back: { textAlign: 'center' },
});

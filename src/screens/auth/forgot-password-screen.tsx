import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/button';
import { Input } from '@/components/input';
import { checkRecoveryEmail, recoveryMessages } from '@/lib/registration';
import { SIGN_IN_WAIT_MS } from '@/lib/sign-in';
import { wait } from '@/lib/wait';
import { colors, spacing, typography } from '@/theme/tokens';

import { emailEntry, Emblem, ErrorLine, TextLink } from './auth-parts';
import { useFormSubmit } from './use-form-submit';
import { EmailKeyboard } from './email-keyboard';
import { useBackToLogin } from './use-back-to-login';

export function ForgotPasswordScreen() {
  const backToLogin = useBackToLogin();
  const [email, setEmail] = useState('');
  const [sent, setSent] = useState(false);
  const { busy, error, submit } = useFormSubmit(recoveryMessages.failed);

  const handleResetPassword = () =>
    submit(
      () => checkRecoveryEmail(email),
      async (signal) => {
        await wait(SIGN_IN_WAIT_MS, signal);
        setSent(true);
      },
    );

  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.select({ ios: 'padding', default: undefined })}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
              <EmailKeyboard>
                <Input
                  label="Email"
                  placeholder="Enter your email"
                  value={email}
                  onChangeText={setEmail}
                  {...emailEntry}
                  autoComplete="email"
                  textContentType="emailAddress"
                  testID="forgot-password-email"
                />
              </EmailKeyboard>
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
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.xl },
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

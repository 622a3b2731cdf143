import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { TextLink } from '@/components/text-link';
import { colors, fontWeights, spacing, typography } from '@/theme/tokens';

import { ConsentRow } from './consent-row';
import { ErrorLine } from './error-line';
import type { SignInFormState } from './use-sign-in-form';

type SignInChecksProps = {
  form: SignInFormState;
  error: string;
  /** Prefix of the parts' test ids: `<prefix>-consent`, `<prefix>-error`, `<prefix>-forgot`. */
  testID: string;
};

/**
 * What both logins show between the fields and their main button: the consent row (its link opens the
 * privacy policy), the error line, and "Esqueceu a senha?" at the right edge.
 */
export function SignInChecks({ form, error, testID }: SignInChecksProps) {
  const router = useRouter();
  return (
    <>
      <ConsentRow
        consent={form.consent}
        onToggle={form.toggleConsent}
        onOpenPolicy={() => router.push('/screens/legal/privacy-policy')}
        testID={`${testID}-consent`}
      />
      <ErrorLine message={error} testID={`${testID}-error`} />
      <TextLink
        title="Esqueceu a senha?"
        onPress={() => router.push('/(auth)/forgot-password')}
        style={styles.forgot}
        containerStyle={styles.forgotBox}
        testID={`${testID}-forgot`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  forgotBox: { alignSelf: 'flex-end', marginBottom: spacing.lg },
  forgot: { ...typography.caption, color: colors.primary, fontWeight: fontWeights.regular },
});

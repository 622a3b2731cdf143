/*
 * Signs a nutritionist in and opens their area. The typed login, password and consent live in the
 * state from `useSignInForm`, which the fields, the checks row and the handlers here share, while
 * `useFormSubmit` holds the busy flag and the error text. The main button and the password's go
 * key lead to the same handler, which checks the form, waits for the login and then opens the
 * area.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon';
import { settings } from '@/config/settings';
import { checkSignInForm, signInMessages } from '@/lib/sign-in';
import { useOpenNutritionistArea } from '@/navigation/addresses/open-nutritionist-area';
import { loginNutritionist } from '@/state/nutritionists';
import { colors, iconSizes, spacing, typography } from '@/theme/tokens';

import { AuthFrame } from './auth-frame';
import { AuthHeading } from './auth-heading';
import { AuthLogo } from './auth-logo';
import { FooterLink } from './footer-link';
import { SignInChecks } from './sign-in-checks';
import { SignInFields } from './sign-in-fields';
import { useFormSubmit } from './use-form-submit';
import { useSignInForm } from './use-sign-in-form';

const HINT = `Dica: Use "${settings.demoNutritionistLogin}" como login e senha`;

export function NutritionistLoginScreen() {
  const router = useRouter();
  const openArea = useOpenNutritionistArea();
  const form = useSignInForm();
  const { busy, error, submit, abandon } = useFormSubmit(signInMessages.failed);

  // Fills the two fields and stops there: consent stays as it was and nothing is submitted, so the
  // main button must still be pressed.
  const handleQuickLogin = () => {
    form.setLogin(settings.demoNutritionistLogin);
    form.setPassword(settings.demoNutritionistPassword);
  };

  // `submit` ignores calls while a login is running, so the go key cannot start a second one. It
  // evaluates the check first and calls the async part only when that check returns null or
  // undefined.
  const handleLogin = () =>
    submit(
      () => checkSignInForm(form),
      async (signal) => {
        // The login may finish after the person has left, so the signal is tested before its
        // result is used; otherwise a late success would open the area over another screen.
        const signedIn = await loginNutritionist(form.login, form.password, { signal });
        if (signal.aborted) return;
        if (!signedIn) return signInMessages.invalidNutritionist;
        // Awaited so that the button stays busy until the area has opened and a rejection here
        // still ends in the error line.
        await openArea();
      },
    );

  return (
    <AuthFrame>
      <AuthLogo size={180} />
      <AuthHeading
        title="Área do Nutricionista"
        titleColor="primary"
        subtitle="Faça login para acessar suas consultas"
      />

      <SignInFields form={form} login="email" onSubmit={handleLogin} testID="nutritionist-login" />

      <View style={styles.hint}>
        <Icon name="information-circle-outline" size={iconSizes.lg} color={colors.info} />
        <Text style={styles.hintText}>{HINT}</Text>
        <Button
          title="Preencher"
          tone="info"
          size="small"
          onPress={handleQuickLogin}
          testID="nutritionist-login-fill"
        />
      </View>

      <SignInChecks form={form} error={error} testID="nutritionist-login" />

      <Button
        title="Entrar como Nutricionista"
        onPress={handleLogin}
        loading={busy}
        testID="nutritionist-login-submit"
      />

      <FooterLink
        lead="Área de pacientes? "
        title="Faça login como paciente"
        onPress={() => {
          // A sign-in still waiting must not pull the person off the login they turned to.
          abandon();
          router.push('/(auth)/login');
        }}
        testID="nutritionist-login-patient"
      />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  hint: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.md },
  hintText: { ...typography.caption, color: colors.info, flex: 1 },
});

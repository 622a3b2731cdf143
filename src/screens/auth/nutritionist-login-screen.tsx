/*
 * Signs a nutritionist in with an e-mail and password, then goes to the root route and asks for
 * the nutritionist area to open. useFormSubmit runs the form's check, then the call to
 * loginNutritionist, and turns a refusal or an exception into the error line. The fill button only
 * writes the demo values into the fields, so they pass through the same check and login as typed
 * ones. Switching to the patient login abandons a running attempt before navigating.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/button';
import { useFieldChain } from '@/components/field-chain';
import { EmailInput } from '@/components/email-input';
import { PasswordInput } from '@/components/password-input';
import { settings } from '@/config/settings';
import { checkSignInForm, signInMessages } from '@/lib/sign-in';
import { useNutritionists } from '@/state/nutritionists';
import { borderRadius, colors, spacing, typography } from '@/theme/tokens';

import { AuthFrame, AuthLogo, SignInChecks, TextLink } from './auth-parts';
import { openNutritionistAreaSoon } from './nutritionist-area-opening';
import { useFormSubmit } from './use-form-submit';

/**
 * Built once when the module loads. It names a single value for both login and password, so it
 * holds only while the two demo settings are equal.
 */
const HINT = `Dica: Use "${settings.demoNutritionistLogin}" como login e senha`;

export function NutritionistLoginScreen() {
  const router = useRouter();
  const { loginNutritionist } = useNutritionists();
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [consent, setConsent] = useState(false);
  const { busy, error, submit, abandon } = useFormSubmit(signInMessages.failed);

  // Fills the fields without submitting and leaves the consent as it was. The new values arrive
  // with the next render; calling handleLogin right here would still send the old ones, because it
  // closes over the current render's state.
  const handleQuickLogin = () => {
    setIdentifier(settings.demoNutritionistLogin);
    setPassword(settings.demoNutritionistPassword);
  };

  const handleLogin = () =>
    submit(
      () => checkSignInForm({ login: identifier, password, consent }),
      async (signal) => {
        const signedIn = await loginNutritionist(identifier, password, { signal });
        // The login may still resolve after the person has left or turned to the patient login.
        // useFormSubmit guards only its own busy and error updates after an abort, so without this
        // check a late success would still navigate.
        if (signal.aborted) return;
        // A falsy result counts as refused credentials and gets its own message; a thrown error
        // shows signInMessages.failed instead.
        if (!signedIn) return signInMessages.invalidNutritionist;
        router.replace('/');
        // Requested after the replace and only on success. The patient login can still withdraw it
        // through cancelNutritionistAreaOpening, which it calls on its own sign-in and on the way
        // to this screen.
        openNutritionistAreaSoon();
      },
    );

  // Two fields, indexes 0 and 1. The spread sits before testID in each field, so the explicit test
  // id wins over one from the chain.
  const field = useFieldChain(2, handleLogin, 'go');

  return (
    <AuthFrame>
      <AuthLogo size={180} />
      <Text style={styles.title} accessibilityRole="header">
        Área do Nutricionista
      </Text>
      <Text style={styles.subtitle}>Faça login para acessar suas consultas</Text>

      <EmailInput
        label="Email"
        placeholder="Digite seu email"
        value={identifier}
        onChangeText={setIdentifier}
        autoComplete="email"
        textContentType="emailAddress"
        {...field(0)}
        testID="nutritionist-login-email"
      />
      <PasswordInput
        label="Senha"
        placeholder="Digite sua senha"
        value={password}
        onChangeText={setPassword}
        {...field(1)}
        testID="nutritionist-login-password"
      />

      <View style={styles.hint}>
        <Ionicons aria-hidden name="information-circle-outline" size={20} color={colors.info} />
        <Text style={styles.hintText}>{HINT}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Preencher"
          onPress={handleQuickLogin}
          style={({ pressed }) => [styles.fill, pressed && styles.pressed]}
          testID="nutritionist-login-fill"
        >
          <Text style={styles.fillTitle}>Preencher</Text>
        </Pressable>
      </View>

      <SignInChecks
        consent={consent}
        onToggleConsent={() => setConsent((ticked) => !ticked)}
        error={error}
        testID="nutritionist-login"
      />

      <Button
        title="Entrar como Nutricionista"
        onPress={handleLogin}
        loading={busy}
        testID="nutritionist-login-submit"
      />

      <View style={styles.footer}>
        <Text style={styles.footerText}>Área de pacientes? </Text>
        <TextLink
          title="Faça login como paciente"
          onPress={() => {
            // A sign-in still waiting must not pull the person off the login they turned to.
            abandon();
            // Because abandon aborts the run first, a login that resolves later stops at the abort
            // check in handleLogin and never requests the area.
            router.push('/(auth)/login');
          }}
          testID="nutritionist-login-patient"
        />
      </View>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.h1, color: colors.primary, textAlign: 'center', marginBottom: spacing.sm },
  subtitle: {
    ...typography.body,
    color: colors.textLight,
    textAlign: 'center',
    marginBottom: spacing.xl,
  },
  hint: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.md },
  hintText: { ...typography.caption, color: colors.info, flex: 1 },
  fill: {
    backgroundColor: colors.info,
    borderRadius: borderRadius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  fillTitle: { ...typography.caption, fontWeight: '600', color: colors.card },
  pressed: { opacity: 0.7 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: spacing.xl,
  },
  footerText: { ...typography.body, color: colors.textLight },
});

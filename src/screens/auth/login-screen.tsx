/*
 * Signs a patient in and opens either the path they first asked for or the home tab. The fields
 * and the consent live in local state; useFormSubmit checks them, holds the busy flag and the
 * error line, and runs the account check after a wait. The return path is worked out on each
 * render and also handed on to registration, so it survives a detour through that screen. Moving
 * to the nutritionist login first drops a running sign-in and a pending opening of the
 * nutritionist area.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/button';
import { useFieldChain } from '@/components/field-chain';
import { Input } from '@/components/input';
import { PasswordInput } from '@/components/password-input';
import { settings } from '@/config/settings';
import { packReturnPath, safeReturnPath, unpackReturnPath } from '@/lib/return-path';
import { checkSignInForm, isPatientAccount, SIGN_IN_WAIT_MS, signInMessages } from '@/lib/sign-in';
import { wait } from '@/lib/wait';
import { usePatientSession } from '@/state/session';
import { borderRadius, colors, spacing, typography } from '@/theme/tokens';

import { AuthFrame, AuthLogo, SignInChecks, TextLink } from './auth-parts';
import { cancelNutritionistAreaOpening } from './nutritionist-area-opening';
import { useFormSubmit } from './use-form-submit';

type LoginScreenProps = {
  /** The path a visitor asked for before being sent here; opened after the sign-in instead of home. */
  next?: string;
};

export function LoginScreen({ next }: LoginScreenProps) {
  const router = useRouter();
  const { signInPatient } = usePatientSession();
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  const [consent, setConsent] = useState(false);
  const { busy, error, submit, abandon } = useFormSubmit(signInMessages.failed);
  // The packed parameter is unpacked before it is checked, so safeReturnPath judges the path that
  // would really be opened and not its packed form.
  const returnPath = safeReturnPath(unpackReturnPath(next));

  // Both the button and the password's "go" key end here. The cancellation comes before submit, so
  // it happens even when the form's check fails or a press is ignored because a run is already
  // under way.
  const handleLogin = () => {
    // A patient signing in here has left a nutritionist sign-in behind.
    cancelNutritionistAreaOpening();
    return submit(
      () => checkSignInForm({ login: user, password, consent }),
      async (signal) => {
        // Nothing below checks the signal, so the session change and the navigation rely on the
        // wait not resolving after an abort.
        await wait(SIGN_IN_WAIT_MS, signal);
        const account = { user: settings.demoPatientUser, password: settings.demoPatientPassword };
        // A returned string is shown in the error line as it is, whereas an exception would show
        // signInMessages.failed. Returning here also skips the session change and the navigation.
        if (!isPatientAccount(user, password, account)) return signInMessages.invalidPatient;
        signInPatient();
        // Using replace takes the login out of the history, so going back does not land on it.
        // Without a usable return path the home tab opens.
        router.replace((returnPath ?? '/(tabs)/home') as Href);
      },
    );
  };

  // The 2 must match the fields below, which take field(0) and field(1). The last one's "go" key
  // runs handleLogin, and "next" on the first moves to the password.
  const field = useFieldChain(2, handleLogin, 'go');

  return (
    <AuthFrame>
      <AuthLogo size={200} />
      <Text style={styles.subtitle}>Faça login para continuar</Text>

      <Input
        label="Usuário"
        placeholder="Digite seu nome de usuário"
        value={user}
        onChangeText={setUser}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
        {...field(0)}
        testID="login-user"
      />
      <PasswordInput
        label="Senha"
        placeholder="Digite sua senha"
        value={password}
        onChangeText={setPassword}
        {...field(1)}
        testID="login-password"
      />

      <SignInChecks
        consent={consent}
        onToggleConsent={() => setConsent((ticked) => !ticked)}
        error={error}
        testID="login"
      />

      <Button title="Entrar" onPress={handleLogin} loading={busy} testID="login-submit" />

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sou nutricionista"
        onPress={() => {
          // A sign-in still waiting must not pull the person off the login they turned to.
          abandon();
          cancelNutritionistAreaOpening();
          // A push can leave this screen mounted underneath, in which case its screen signal does
          // not abort. That is why abandon has to be called explicitly above.
          router.push('/(auth)/nutritionist-login');
        }}
        style={({ pressed }) => [styles.nutritionist, pressed && styles.pressed]}
        testID="login-nutritionist"
      >
        <Ionicons name="nutrition" size={20} color={colors.card} />
        <Text style={styles.nutritionistTitle}>Sou nutricionista</Text>
      </Pressable>

      <View style={styles.footer}>
        <Text style={styles.footerText}>Não tem uma conta? </Text>
        <TextLink
          title="Cadastre-se"
          onPress={() =>
            router.push({
              pathname: '/(auth)/register',
              params: returnPath ? { next: packReturnPath(returnPath) } : {},
            })
          }
          testID="login-register"
        />
      </View>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  subtitle: {
    ...typography.body,
    color: colors.textLight,
    textAlign: 'center',
    marginBottom: spacing.xl,
  },
  pressed: { opacity: 0.7 },
  nutritionist: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: colors.primary,
    borderRadius: borderRadius.md,
    minHeight: 48,
    paddingHorizontal: spacing.lg,
    marginTop: spacing.md,
  },
  nutritionistTitle: { ...typography.body, fontWeight: '600', color: colors.card },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: spacing.xl,
  },
  footerText: { ...typography.body, color: colors.textLight },
});

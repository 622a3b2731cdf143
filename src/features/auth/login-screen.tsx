import { useRouter, type Href } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/button';
import { packReturnPath, safeReturnPath, unpackReturnPath } from '@/lib/return-path';
import { checkSignInForm, signInMessages } from '@/lib/sign-in';
import { usePatientSession } from '@/state/session';
import { spacing } from '@/theme/tokens';

import { AuthFrame } from './auth-frame';
import { AuthHeading } from './auth-heading';
import { AuthLogo } from './auth-logo';
import { FooterLink } from './footer-link';
import { cancelNutritionistAreaOpening } from './nutritionist-area-opening';
import { SignInChecks } from './sign-in-checks';
import { SignInFields } from './sign-in-fields';
import { useFormSubmit } from './use-form-submit';
import { useSignInForm } from './use-sign-in-form';

type LoginScreenProps = {
  /** The path a visitor asked for before being sent here; opened after the sign-in instead of home. */
  next?: string;
};

export function LoginScreen({ next }: LoginScreenProps) {
  const router = useRouter();
  const { loginPatient } = usePatientSession();
  const form = useSignInForm();
  const { busy, error, submit, abandon } = useFormSubmit(signInMessages.failed);
  const returnPath = safeReturnPath(unpackReturnPath(next));

  const handleLogin = () => {
    // A patient signing in here has left a nutritionist sign-in behind.
    cancelNutritionistAreaOpening();
    return submit(
      () => checkSignInForm(form),
      async (signal) => {
        const signedIn = await loginPatient(form.login, form.password, { signal });
        if (signal.aborted) return;
        if (!signedIn) return signInMessages.invalidPatient;
        router.replace((returnPath ?? '/(tabs)/home') as Href);
      },
    );
  };

  return (
    <AuthFrame>
      <AuthLogo size={200} />
      <AuthHeading subtitle="Faça login para continuar" />

      <SignInFields form={form} login="user" onSubmit={handleLogin} testID="login" />

      <SignInChecks form={form} error={error} testID="login" />

      <Button title="Entrar" onPress={handleLogin} loading={busy} testID="login-submit" />

      <Button
        title="Sou nutricionista"
        icon="nutrition"
        onPress={() => {
          // A sign-in still waiting must not pull the person off the login they turned to.
          abandon();
          cancelNutritionistAreaOpening();
          router.push('/(auth)/nutritionist-login');
        }}
        style={styles.nutritionist}
        testID="login-nutritionist"
      />

      <FooterLink
        lead="Não tem uma conta? "
        title="Cadastre-se"
        onPress={() =>
          router.push({
            pathname: '/(auth)/register',
            params: returnPath ? { next: packReturnPath(returnPath) } : {},
          })
        }
        testID="login-register"
      />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  nutritionist: { marginTop: spacing.md },
});

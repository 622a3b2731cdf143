/*
 * Renders the patient login and carries its sign-in through to navigation. The fields and the
 * checks share the state of `useSignInForm`, while `useFormSubmit` supplies the busy flag, the
 * error text and the abort signal. The button and the password's "go" key both run the same
 * handler, which checks the form, awaits the login and ends in an error message or a move to the
 * destination.
 */
import { useRouter, type Href } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/button';
import { afterPatientSignIn, DESTINATIONS } from '@/lib/addresses';
import { packReturnPath } from '@/lib/return-path';
import { ACCOUNT_DELETED_NOTICE, checkSignInForm, signInMessages } from '@/lib/sign-in';
import { dismissDeletedNotice, loginPatient, useIsDeletedNoticeShown } from '@/state/session';
import { spacing } from '@/theme/tokens';

import { AuthFrame } from './auth-frame';
import { AuthHeading } from './auth-heading';
import { AuthLogo } from './auth-logo';
import { FooterLink } from './footer-link';
import { InfoLine } from './info-line';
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
  const form = useSignInForm();
  const { busy, error, submit, abandon } = useFormSubmit(signInMessages.failed);
  const destination = afterPatientSignIn(next);
  const isDeletedNoticeShown = useIsDeletedNoticeShown();

  // The notice is dismissed before the form check, so even a press that the check refuses clears
  // it.
  const handleLogin = () => {
    dismissDeletedNotice();
    return submit(
      () => checkSignInForm(form),
      async (signal) => {
        // 'deleted' has to be tested before the general case, which would otherwise catch it and
        // show the wrong-credentials message.
        const outcome = await loginPatient(form.login, form.password, { signal });
        if (signal.aborted) return;
        if (outcome === 'deleted') return signInMessages.accountDeleted;
        if (outcome !== 'signed-in') return signInMessages.invalidPatient;
        // Replacing rather than pushing keeps the login out of the history, so back from the
        // destination does not return to it.
        router.replace(destination as Href);
      },
    );
  };

  return (
    <AuthFrame>
      <AuthLogo size={200} />
      <AuthHeading subtitle="Faça login para continuar" />

      <SignInFields form={form} login="user" onSubmit={handleLogin} testID="login" />

      <SignInChecks form={form} error={error} testID="login" />

      <InfoLine message={isDeletedNoticeShown ? ACCOUNT_DELETED_NOTICE : ''} testID="login-info" />

      <Button title="Entrar" onPress={handleLogin} loading={busy} testID="login-submit" />

      <Button
        title="Sou nutricionista"
        icon="nutrition"
        onPress={() => {
          // A sign-in still waiting must not pull the person off the login they turned to.
          abandon();
          // A push can leave this screen mounted underneath, so the wait is abandoned explicitly
          // instead of relying on an unmount to abort it.
          router.push(DESTINATIONS.nutritionistLogin);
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
            // The path kept for after the sign-in goes on to the registration.
            params:
              destination === DESTINATIONS.patientHome ? {} : { next: packReturnPath(destination) },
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

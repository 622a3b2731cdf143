/*
 * Composes the patient's profile tab from its sections and owns the sign-out. The profile is read
 * once here and handed down, so the header, figures and personal data of one render come from the
 * same values. The settings section takes nothing, as it keeps its own state.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { useAlert } from '@/components/alert-host';
import { Screen } from '@/components/screen';
import { APP_VERSION } from '@/config/app-version';
import { useUserData } from '@/state/profile';
import { signOutPatient } from '@/state/session';
import { colors, typography } from '@/theme/tokens';

import { BodyFigures } from './profile-screen/body-figures';
import { PersonalSection } from './profile-screen/personal-section';
import { ProfileHeader } from './profile-screen/profile-header';
import { SettingsSection } from './profile-screen/settings-section';
import { pageStyles } from './settings-page';
import { SignOutButton } from './sign-out-button';

/** The patient's profile tab: personal data, body figures, settings and sign-out. */
export function ProfileScreen() {
  const router = useRouter();
  const { confirm } = useAlert();
  const userData = useUserData();

  // Asks first, then ends the session, then leaves. A refusal returns before either step, so the
  // patient stays on the profile still signed in.
  const handleLogout = async () => {
    const isSure = await confirm({
      title: 'Sair da conta',
      message: 'Tem certeza que deseja sair da sua conta?',
      confirm: 'Sair',
      destructive: true,
    });
    if (!isSure) return;
    signOutPatient();
    // Replaces the current route, so the profile is not left directly beneath the login for a back
    // press to reach.
    router.replace('/(auth)/login');
  };

  // Weight and height go down as plain numbers, and the units and the index are added by the
  // component that shows them.
  return (
    <Screen
      preset="scroll"
      contentContainerStyle={pageStyles.content}
      scrollProps={{ testID: 'profile-scroll' }}
    >
      <ProfileHeader userData={userData} />
      <BodyFigures weight={userData.weight} height={userData.height} />
      <PersonalSection userData={userData} />
      <SettingsSection />
      <SignOutButton look="text" onPress={handleLogout} testID="profile-logout" />
      <Text style={styles.version}>{`Versão ${APP_VERSION}`}</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  version: { ...typography.caption, color: colors.textLight, textAlign: 'center' },
});

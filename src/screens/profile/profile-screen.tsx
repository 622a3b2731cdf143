/*
 * Shows the patient's record from the profile store and offers the ways on from it: editing, the
 * settings pages and signing out. The personal and link rows are described as arrays inside the
 * component and mapped to shared row components, so a new row is mostly a new array entry. Record
 * values are only read here; changing them is left to the edit route. The notification switch is
 * the one piece of local state, and signing out passes through a confirmation before the session
 * ends.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import { useRef, useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAlert } from '@/components/alert-host';
import { Button } from '@/components/button';
import { InfoRow, LinkRow, Rows, Section, SwitchRow } from '@/components/settings-list';
import { APP_VERSION } from '@/config/app-version';
import { useProfile } from '@/state/profile';
import { usePatientSession } from '@/state/session';
import { colors, onAccent, pressedLook, spacing, typography } from '@/theme/tokens';

import { BodyFigures, ProfileHeader } from './profile-screen/profile-parts';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/** The patient's profile tab: personal data, body figures, settings and sign-out. */
export function ProfileScreen() {
  const router = useRouter();
  const { showAlert } = useAlert();
  // Read from the shared store on each render, so the rows and figures below are built from the
  // current record and no copy is kept here.
  const { userData } = useProfile();
  const { signOutPatient } = usePatientSession();
  // Lives in this component only and starts as on at each mount. The ref below must start with the
  // same value, or the first tap would appear to do nothing.
  const [notificationsOn, setNotificationsOn] = useState(true);
  // Two taps within one frame each flip the switch once more.
  const notificationsRef = useRef(true);

  // The next value comes from the ref, which changes at once. Two quick taps starting from on give
  // off and then on; computed from notificationsOn, both would give off, because the state changes
  // only with the next render. The alert text uses the same next value, so it agrees with the
  // switch.
  const toggleNotifications = () => {
    const next = !notificationsRef.current;
    notificationsRef.current = next;
    setNotificationsOn(next);
    showAlert({
      title: 'Notificações',
      message: next ? 'Notificações ativadas' : 'Notificações desativadas',
      buttons: [{ text: 'OK' }],
    });
  };

  // Pressing the row only asks. The session is touched solely by the handler of the "Sair" button,
  // so "Cancelar" leaves everything as it was.
  const handleLogout = () => {
    showAlert({
      title: 'Sair da conta',
      message: 'Tem certeza que deseja sair da sua conta?',
      buttons: [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Sair',
          style: 'destructive',
          onPress: () => {
            signOutPatient();
            // Uses replace and not push, so this screen's place in the history is taken by the
            // login screen and going back does not land on the profile again.
            router.replace('/(auth)/login');
          },
        },
      ],
    });
  };

  // Built inside the component because the values come from userData. The key is split off before
  // the rest is spread into InfoRow, and it ends the testID: "birth-date" gives
  // "profile-birth-date". Values must be strings, while weight and height go separately to
  // BodyFigures.
  const personalRows: { glyph: Glyph; label: string; value: string; key: string }[] = [
    { key: 'email', glyph: 'mail-outline', label: 'Email', value: userData.email },
    { key: 'phone', glyph: 'call-outline', label: 'Telefone', value: userData.phone },
    {
      key: 'birth-date',
      glyph: 'calendar-outline',
      label: 'Data de Nascimento',
      value: userData.birthDate,
    },
    { key: 'goal', glyph: 'flag-outline', label: 'Objetivo', value: userData.goal },
    {
      key: 'nutritionist',
      glyph: 'medkit-outline',
      label: 'Nutricionista',
      value: userData.nutritionist,
    },
  ];

  // The Href type lets the router's typing check the targets. Unlike the personal rows, these are
  // passed on field by field, because LinkRow takes the text as title and the route is wrapped in
  // a press handler. Keys become testIDs with the "profile-" prefix shared by the whole screen, so
  // "edit", "logout", "scroll" and "notifications" are already taken.
  const linkRows: { glyph: Glyph; label: string; href: Href; key: string }[] = [
    {
      key: 'privacy',
      glyph: 'lock-closed-outline',
      label: 'Privacidade',
      href: '/screens/profile/Privacy',
    },
    {
      key: 'support',
      glyph: 'help-circle-outline',
      label: 'Ajuda e Suporte',
      href: '/screens/profile/Support',
    },
    {
      key: 'about',
      glyph: 'information-circle-outline',
      label: 'Sobre o Pomarela',
      href: '/screens/profile/About',
    },
  ];

  // The bottom edge is not inset here, unlike on the privacy and support pages; the space after
  // the last line comes from the content's own bottom padding.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content} testID="profile-scroll">
        <ProfileHeader userData={userData} />
        <BodyFigures weight={userData.weight} height={userData.height} />

        <Section title="Informações Pessoais">
          {personalRows.map(({ key, ...row }) => (
            <InfoRow key={key} {...row} valueTestID={`profile-${key}`} />
          ))}
          <Button
            title="Editar Informações"
            onPress={() => router.push('/screens/profile/EditProfile')}
            style={styles.editButton}
            textStyle={styles.editButtonText}
            testID="profile-edit"
          />
        </Section>

        <Section title="Configurações">
          <Rows>
            <SwitchRow
              glyph="notifications-outline"
              title="Notificações"
              isOn={notificationsOn}
              onToggle={toggleNotifications}
              testID="profile-notifications"
            />
            {linkRows.map((row) => (
              <LinkRow
                key={row.key}
                glyph={row.glyph}
                title={row.label}
                onPress={() => router.push(row.href)}
                testID={`profile-${row.key}`}
              />
            ))}
          </Rows>
        </Section>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sair da conta"
          onPress={handleLogout}
          style={({ pressed }) => [styles.logout, pressed && pressedLook]}
          testID="profile-logout"
        >
          <Ionicons name="log-out-outline" size={22} color={colors.error} />
          <Text style={styles.logoutText}>Sair da conta</Text>
        </Pressable>

        <Text style={styles.version}>{`Versão ${APP_VERSION}`}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The edit button's background and text colour are overridden as a pair: onAccent is meant to be
 * read on accent, so change both or neither.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md, paddingBottom: spacing.xl, gap: spacing.md },
  editButton: { backgroundColor: colors.accent, marginTop: spacing.md },
  editButtonText: { color: onAccent },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
  },
  logoutText: { ...typography.body, color: colors.error, fontWeight: '600' },
  version: { ...typography.caption, color: colors.textLight, textAlign: 'center' },
});

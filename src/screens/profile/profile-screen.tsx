import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import { useRef, useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAlert } from '@/components/alert-host';
import { Button } from '@/components/button';
import { APP_VERSION } from '@/config/settings';
import { useProfile } from '@/state/profile';
import { usePatientSession } from '@/state/session';
import { colors, onAccent, spacing, typography } from '@/theme/tokens';

import { BodyFigures, ProfileHeader, SwitchTrack } from './profile-screen/profile-parts';
import { sectionStyles } from './section-styles';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/** The patient's profile tab: personal data, body figures, settings and sign-out. */
export function ProfileScreen() {
  const router = useRouter();
  const { showAlert } = useAlert();
  const { userData } = useProfile();
  const { signOutPatient } = usePatientSession();
  const [notificationsOn, setNotificationsOn] = useState(true);
  // Two taps within one frame each flip the switch once more.
  const notificationsRef = useRef(true);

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
            router.replace('/(auth)/login');
          },
        },
      ],
    });
  };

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

  return (
    <SafeAreaView style={sectionStyles.screen} edges={['top', 'left', 'right']}>
      <ScrollView contentContainerStyle={sectionStyles.content} testID="profile-scroll">
        <ProfileHeader userData={userData} />
        <BodyFigures weight={userData.weight} height={userData.height} />

        <View style={sectionStyles.section}>
          <Text style={sectionStyles.sectionTitle} accessibilityRole="header">
            Informações Pessoais
          </Text>
          {personalRows.map((row) => (
            <View key={row.key} style={styles.infoRow}>
              <Ionicons aria-hidden name={row.glyph} size={20} color={colors.textLight} />
              <View style={styles.infoText}>
                <Text style={styles.infoLabel}>{row.label}</Text>
                <Text style={styles.infoValue} testID={`profile-${row.key}`}>
                  {row.value}
                </Text>
              </View>
            </View>
          ))}
          <Button
            title="Editar Informações"
            onPress={() => router.push('/screens/profile/EditProfile')}
            style={styles.editButton}
            textStyle={styles.editButtonText}
            testID="profile-edit"
          />
        </View>

        <View style={sectionStyles.section}>
          <Text style={sectionStyles.sectionTitle} accessibilityRole="header">
            Configurações
          </Text>
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel="Notificações"
            aria-checked={notificationsOn}
            onPress={toggleNotifications}
            style={({ pressed }) => [styles.settingRow, pressed && styles.pressed]}
            testID="profile-notifications"
          >
            <Ionicons name="notifications-outline" size={22} color={colors.text} />
            <Text style={styles.settingLabel}>Notificações</Text>
            <SwitchTrack isOn={notificationsOn} />
          </Pressable>
          {linkRows.map((row) => (
            <Pressable
              key={row.key}
              accessibilityRole="button"
              accessibilityLabel={row.label}
              onPress={() => router.push(row.href)}
              style={({ pressed }) => [
                styles.settingRow,
                styles.settingRowLined,
                pressed && styles.pressed,
              ]}
              testID={`profile-${row.key}`}
            >
              <Ionicons name={row.glyph} size={22} color={colors.text} />
              <Text style={styles.settingLabel}>{row.label}</Text>
              <Ionicons name="chevron-forward" size={20} color={colors.textLight} />
            </Pressable>
          ))}
        </View>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sair da conta"
          onPress={handleLogout}
          style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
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

const styles = StyleSheet.create({
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
  },
  infoText: { flex: 1 },
  infoLabel: { ...typography.caption, color: colors.textLight },
  infoValue: { ...typography.body, color: colors.text },
  editButton: { backgroundColor: colors.accent, marginTop: spacing.md },
  editButtonText: { color: onAccent },
  settingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
  },
  settingRowLined: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  settingLabel: { ...typography.body, color: colors.text, flex: 1 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
  },
  logoutText: { ...typography.body, color: colors.error, fontWeight: '600' },
  version: { ...typography.caption, color: colors.textLight, textAlign: 'center' },
  pressed: { opacity: 0.7 },
});

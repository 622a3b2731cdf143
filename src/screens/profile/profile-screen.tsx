import { Ionicons } from '@expo/vector-icons';
import { useRouter, type Href } from 'expo-router';
import { useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAlert } from '@/components/alert-host';
import { Button } from '@/components/button';
import { UserAvatar } from '@/components/user-avatar';
import { APP_VERSION } from '@/config/settings';
import { formatNumber } from '@/lib/numbers';
import { profileIndexText } from '@/lib/profile';
import { useProfile } from '@/state/profile';
import { usePatientSession } from '@/state/session';
import { borderRadius, colors, onColor, shadows, spacing, typography } from '@/theme/tokens';

type Glyph = ComponentProps<typeof Ionicons>['name'];

const AVATAR_SIZE = 100;
const CAMERA_SIZE = 32;

/** The patient's profile tab: personal data, body figures, settings and sign-out. */
export function ProfileScreen() {
  const router = useRouter();
  const { showAlert } = useAlert();
  const { userData } = useProfile();
  const { signOutPatient } = usePatientSession();
  const [notificationsOn, setNotificationsOn] = useState(true);

  const toggleNotifications = () => {
    const next = !notificationsOn;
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
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content} testID="profile-scroll">
        <View style={styles.header}>
          <View>
            <UserAvatar name={userData.name} size={AVATAR_SIZE} testID="profile-avatar" />
            {/* The photo cannot be changed yet: the button is drawn but does nothing. */}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Alterar foto"
              style={({ pressed }) => [styles.camera, pressed && styles.pressed]}
              testID="profile-camera"
            >
              <Ionicons name="camera" size={16} color={onColor} />
            </Pressable>
          </View>
          <Text style={styles.name} testID="profile-name">
            {userData.name}
          </Text>
          <View style={styles.badge}>
            <Ionicons name="star" size={14} color={onColor} />
            <Text style={styles.badgeText}>{userData.plan}</Text>
          </View>
          <Text style={styles.validity}>{`Válido até ${userData.planEndDate}`}</Text>
        </View>

        <View style={styles.figures}>
          <Figure
            value={`${formatNumber(userData.weight)} kg`}
            caption="Peso"
            testID="profile-weight"
          />
          <View style={styles.divider} />
          <Figure
            value={`${formatNumber(userData.height)} cm`}
            caption="Altura"
            testID="profile-height"
          />
          <View style={styles.divider} />
          <Figure
            value={profileIndexText(userData.weight, userData.height)}
            caption="IMC"
            testID="profile-index"
          />
        </View>

        <View style={styles.section}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            Informações Pessoais
          </Text>
          {personalRows.map((row) => (
            <View key={row.key} style={styles.infoRow}>
              <Ionicons name={row.glyph} size={20} color={colors.textLight} />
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
            testID="profile-edit"
          />
        </View>

        <View style={styles.section}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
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
            <View style={[styles.track, notificationsOn ? styles.trackOn : styles.trackOff]}>
              <View style={styles.knob} />
            </View>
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

function Figure({ value, caption, testID }: { value: string; caption: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue} testID={testID}>
        {value}
      </Text>
      <Text style={styles.figureCaption}>{caption}</Text>
    </View>
  );
}

const TRACK_WIDTH = 50;
const TRACK_HEIGHT = 28;
const KNOB_SIZE = 24;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md, paddingBottom: spacing.xl, gap: spacing.md },
  header: { alignItems: 'center', paddingVertical: spacing.lg, gap: spacing.sm },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: CAMERA_SIZE,
    height: CAMERA_SIZE,
    borderRadius: CAMERA_SIZE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.card,
  },
  name: { ...typography.h1, color: colors.text, textAlign: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: colors.primary,
    borderRadius: borderRadius.round,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  badgeText: { ...typography.caption, color: onColor, fontWeight: '600' },
  validity: { ...typography.caption, color: colors.textLight },
  figures: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: borderRadius.lg,
    paddingVertical: spacing.md,
    ...shadows.sm,
  },
  figure: { flex: 1, alignItems: 'center', gap: spacing.xs },
  figureValue: { ...typography.h3, color: colors.primary },
  figureCaption: { ...typography.caption, color: colors.textLight },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.border },
  section: {
    backgroundColor: colors.card,
    borderRadius: borderRadius.lg,
    padding: spacing.md,
    ...shadows.sm,
  },
  sectionTitle: { ...typography.h3, color: colors.text, marginBottom: spacing.sm },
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
  settingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
  },
  settingRowLined: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  settingLabel: { ...typography.body, color: colors.text, flex: 1 },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: (TRACK_HEIGHT - KNOB_SIZE) / 2,
  },
  trackOn: { backgroundColor: colors.primary, alignItems: 'flex-end' },
  trackOff: { backgroundColor: colors.border, alignItems: 'flex-start' },
  knob: {
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: onColor,
  },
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

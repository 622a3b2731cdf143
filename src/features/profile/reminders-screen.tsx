/*
 * Shows one switch per reminder kind and writes each change to the shared reminders store, which
 * feeds the switches back through a hook. Turning a kind off is immediate, while turning it on
 * first waits for the phone's permission and, if refused, offers the system settings instead. The
 * choice is written only after permission is granted, so a refused switch stays off. Notices above
 * and below the switches depend on the profile's notification choice and on how reminders are
 * delivered.
 */
import { useRef } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { useAlert } from '@/components/alert-host';
import { Card } from '@/components/card';
import { Icon } from '@/components/icon';
import { Rows, SwitchRow } from '@/components/settings-list';
import { reminderDelivery } from '@/features/reminders/delivery';
import { ensureReminderPermission } from '@/features/reminders/permission';
import type { ReminderKind } from '@/lib/reminder-choices';
import { chooseReminder, remindersStore, useReminderChoices } from '@/state/reminders';
import { colors, iconSizes, spacing, typography } from '@/theme/tokens';

import { SettingsPage } from './settings-page';

/**
 * Each kind doubles as the key read from the choices, the React key and the ending of the switch's
 * testID, so it must be unique here.
 */
const KINDS: readonly { kind: ReminderKind; title: string; description: string }[] = [
  {
    kind: 'meals',
    title: 'Refeições',
    description: 'No horário de cada refeição do plano, se ainda não registrada',
  },
  {
    kind: 'consultations',
    title: 'Consultas',
    description: '24 horas e 1 hora antes de cada consulta',
  },
  {
    kind: 'diary',
    title: 'Diário',
    description: 'Às 21:00, se alguma refeição do dia ficou sem registro',
  },
];

const NOTIFICATIONS_OFF_NOTICE = 'As notificações estão desativadas no seu perfil.';
const EXPO_GO_NOTICE =
  'No Expo Go para Android, os lembretes aparecem enquanto o Pomarela está aberto.';

/** "Lembretes": which reminders the patient wants, for this run; the phone is asked first. */
export function RemindersScreen() {
  const choices = useReminderChoices();
  const { showAlert } = useAlert();
  // One permission question at a time, however fast the taps come.
  const asking = useRef(false);

  // Reads the store at the moment of the tap, because the choices captured by the last render may
  // be behind it.
  const handleToggle = async (kind: ReminderKind) => {
    if (remindersStore.getState().choices[kind]) {
      chooseReminder(kind, false);
      return;
    }
    // Only the turning-on path is held back: a kind that is already on can still be switched off
    // while a question is pending.
    if (asking.current) return;
    asking.current = true;
    try {
      if (await ensureReminderPermission()) {
        chooseReminder(kind, true);
        return;
      }
      showAlert({
        title: 'Permissão necessária',
        message: 'Ative as notificações do Pomarela nas configurações do aparelho.',
        buttons: [
          { text: 'Agora não', style: 'cancel' },
          { text: 'Abrir configurações', onPress: () => void Linking.openSettings() },
        ],
      });
    } finally {
      // Runs after a grant, a refusal or a thrown error alike. Without it one failed question
      // would leave every later attempt to turn a kind on ignored.
      asking.current = false;
    }
  };

  return (
    <SettingsPage title="Lembretes" headerTestID="reminders-header">
      {choices.notifications ? null : (
        <Card style={styles.notice} testID="reminders-off-notice">
          <Icon name="notifications-off-outline" size={iconSizes.row} color={colors.textLight} />
          <Text style={styles.noticeText}>{NOTIFICATIONS_OFF_NOTICE}</Text>
        </Card>
      )}
      <Card>
        <Rows>
          {KINDS.map(({ kind, title, description }) => (
            <SwitchRow
              key={kind}
              title={title}
              description={description}
              isOn={choices[kind]}
              onToggle={() => void handleToggle(kind)}
              testID={`reminders-${kind}`}
            />
          ))}
        </Rows>
      </Card>
      {reminderDelivery() === 'expo-go-banners' ? (
        <Text style={styles.note} testID="reminders-expo-go">
          {EXPO_GO_NOTICE}
        </Text>
      ) : null}
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  noticeText: { ...typography.body, color: colors.text, flex: 1 },
  note: { ...typography.caption, color: colors.textLight, marginTop: spacing.sm },
});

import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/button';
import { Card } from '@/components/card';
import { useKeptHeight } from '@/features/appointments/use-kept-height';
import { formatDateTime } from '@/lib/format-date-time';
import type { Appointment } from '@/lib/types';
import { statusLooks } from '@/theme/status-look';
import {
  borderRadius,
  colors,
  fontWeights,
  iconSizes,
  spacing,
  touchTarget,
  typography,
} from '@/theme/tokens';

/** Two blanks between the calendar glyph and the consultation's date and time. */
const DATE_TIME_LEAD = '  ';

type AppointmentCardProps = {
  appointment: Appointment;
  onChat: (appointment: Appointment) => void;
  onCancel: (appointment: Appointment) => void;
  /** Just cancelled: drawn in its place, as tall as before, without controls. */
  held?: boolean;
};

/** One consultation of the nutritionist: its status, when, the patient, notes, and chat and cancel while upcoming. */
export function AppointmentCard({
  appointment,
  onChat,
  onCancel,
  held = false,
}: AppointmentCardProps) {
  const { id, patientName } = appointment;
  const look = statusLooks.nutritionist[appointment.status];
  const kept = useKeptHeight(appointment.status === 'upcoming', held);
  return (
    <Card
      variant="elevated"
      style={[styles.card, kept.style]}
      onLayout={kept.onLayout}
      testID={`nutritionist-appointments-card-${id}`}
    >
      <View style={styles.top}>
        <View style={styles.status}>
          <Ionicons aria-hidden name={look.glyph} size={iconSizes.md} color={look.ink} />
          <Text style={[styles.statusLabel, { color: look.ink }]}>{look.label}</Text>
        </View>
        <View style={styles.when}>
          <Ionicons aria-hidden name="calendar" size={iconSizes.xs} color={colors.primary} />
          <Text style={styles.whenText}>{`${DATE_TIME_LEAD}${formatDateTime(appointment)}`}</Text>
        </View>
      </View>
      <Text style={styles.patientName}>{patientName}</Text>
      {appointment.notes ? (
        <View style={styles.notes}>
          <Text style={styles.notesLabel}>Notas:</Text>
          <Text style={styles.notesText}>{appointment.notes}</Text>
        </View>
      ) : null}
      {appointment.status === 'upcoming' ? (
        <View style={styles.actions}>
          <Button
            title="Chat"
            look="text"
            size="small"
            icon="chatbubble"
            accessibilityLabel={`Chat com ${patientName}`}
            onPress={() => onChat(appointment)}
            style={styles.action}
            testID={`nutritionist-appointments-chat-${id}`}
          />
          <Button
            title="Cancelar"
            look="text"
            tone="danger"
            size="small"
            icon="close-circle"
            accessibilityLabel={`Cancelar consulta de ${patientName}`}
            onPress={() => onCancel(appointment)}
            style={styles.action}
            testID={`nutritionist-appointments-cancel-${id}`}
          />
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spacing.md, padding: spacing.md },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  status: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  statusLabel: { ...typography.caption, fontWeight: fontWeights.semibold },
  when: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  whenText: { ...typography.caption, color: colors.textLight },
  patientName: {
    ...typography.body,
    fontWeight: fontWeights.bold,
    color: colors.text,
    marginTop: spacing.sm,
  },
  notes: {
    marginTop: spacing.sm,
    padding: spacing.sm,
    borderRadius: borderRadius.md,
    backgroundColor: colors.background,
  },
  notesLabel: { ...typography.caption, fontWeight: fontWeights.bold, color: colors.text },
  notesText: { ...typography.caption, color: colors.text },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.md,
    marginTop: spacing.md,
  },
  action: { minHeight: touchTarget },
});

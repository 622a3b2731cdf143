import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/button';
import { Card } from '@/components/card';
import { StatusBadge } from '@/components/status-badge';
import { dateKeyToBR } from '@/lib/dates';
import type { Appointment } from '@/lib/types';
import { dueSoonLook } from '@/theme/status-look';
import { borderRadius, colors, iconSizes, spacing, typography } from '@/theme/tokens';

type ScheduledCardProps = {
  appointment: Appointment;
  /** Takes place within the next days: marked "Próxima". */
  dueSoon: boolean;
  onMessage: (appointment: Appointment) => void;
  onCancel: (appointment: Appointment) => void;
};

/** One upcoming consultation: when, the patient, the reason, and message and cancel. */
export function ScheduledCard({ appointment, dueSoon, onMessage, onCancel }: ScheduledCardProps) {
  const { id, patientName } = appointment;
  return (
    <Card variant="elevated" style={styles.card} testID={`nutritionist-scheduled-card-${id}`}>
      <View style={styles.top}>
        <View style={styles.when}>
          <Text style={styles.date}>{dateKeyToBR(appointment.date)}</Text>
          <Text style={styles.time}>{appointment.time}</Text>
          {dueSoon ? (
            <StatusBadge look={dueSoonLook} testID={`nutritionist-scheduled-soon-${id}`} />
          ) : null}
        </View>
        <Ionicons aria-hidden name="calendar" size={iconSizes.xl} color={colors.primary} />
      </View>
      <Text style={styles.patientName}>{patientName}</Text>
      {appointment.notes ? (
        <View style={styles.notes}>
          <Text style={styles.notesLabel}>Motivo:</Text>
          <Text style={styles.notesText}>{appointment.notes}</Text>
        </View>
      ) : null}
      <View style={styles.actions}>
        <Button
          title="Mensagem"
          look="tinted"
          size="small"
          icon="chatbubble-outline"
          accessibilityLabel={`Mensagem para ${patientName}`}
          onPress={() => onMessage(appointment)}
          style={styles.action}
          testID={`nutritionist-scheduled-message-${id}`}
        />
        <Button
          title="Cancelar"
          look="tinted"
          tone="danger"
          size="small"
          icon="close-outline"
          accessibilityLabel={`Cancelar consulta de ${patientName}`}
          onPress={() => onCancel(appointment)}
          style={styles.action}
          testID={`nutritionist-scheduled-cancel-${id}`}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spacing.md, padding: spacing.md },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  when: { alignItems: 'flex-start', gap: spacing.xs },
  date: { ...typography.h3, color: colors.text },
  time: { ...typography.body, color: colors.textLight },
  patientName: { ...typography.h3, color: colors.text, marginTop: spacing.sm },
  notes: { marginTop: spacing.sm },
  notesLabel: { ...typography.small, color: colors.textLight },
  notesText: { ...typography.body, color: colors.text },
  actions: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md },
  action: { flex: 1, minHeight: 44, borderRadius: borderRadius.md },
});

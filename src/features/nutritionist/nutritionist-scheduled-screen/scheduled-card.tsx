/*
 * Draws one card of the scheduled list: date, time and an optional badge on top, and the shared
 * patient body below. It holds no state and decides nothing about time or status; the screen works
 * out dueSoon and receives both button presses with the whole appointment.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/card';
import { Icon } from '@/components/icon';
import { StatusBadge } from '@/components/status-badge';
import { PatientCardBody } from '@/features/nutritionist/patient-card-body';
import { dateKeyToBR } from '@/lib/dates';
import type { NamedAppointment } from '@/lib/patient-ownership';
import { dueSoonLook } from '@/theme/status-look';
import { colors, iconSizes, spacing, typography } from '@/theme/tokens';

type ScheduledCardProps = {
  appointment: NamedAppointment;
  /** Takes place within the next days: marked "Próxima". */
  dueSoon: boolean;
  onMessage: (appointment: NamedAppointment) => void;
  onCancel: (appointment: NamedAppointment) => void;
};

/** One upcoming consultation: when, the patient, the reason, and message and cancel. */
export function ScheduledCard({ appointment, dueSoon, onMessage, onCancel }: ScheduledCardProps) {
  const { id } = appointment;
  // The date passes through dateKeyToBR because stored dates come in two forms, such as
  // "2025-06-12" and "12/06/2025". withActions is fixed to true since this list holds upcoming
  // consultations, and the follow-up link stays on by default. The test id prefix is what the
  // screen's tests search for.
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
        <Icon name="calendar" size={iconSizes.xl} color={colors.primary} />
      </View>
      <PatientCardBody
        list="scheduled"
        appointment={appointment}
        withActions
        onMessage={onMessage}
        onCancel={onCancel}
      />
    </Card>
  );
}

/**
 * The top row wraps, so large text pushes the calendar icon to a new line instead of squeezing the
 * date. Aligning the left column to its start keeps the badge as wide as its label.
 */
const styles = StyleSheet.create({
  card: { marginBottom: spacing.md, padding: spacing.md },
  top: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  when: { alignItems: 'flex-start', gap: spacing.xs },
  date: { ...typography.h3, color: colors.text },
  time: { ...typography.body, color: colors.textLight },
});

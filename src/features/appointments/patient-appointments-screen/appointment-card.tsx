/*
 * Draws a consultation as a card, and the empty list as a card of the same width. The
 * appointment's status picks the badge and decides whether the action buttons exist; `held` only
 * affects the kept height. The card changes no appointment itself: presses go up through the
 * callbacks, and the new status comes back down as a prop.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/button';
import { Card } from '@/components/card';
import { EmptyState } from '@/components/empty-state';
import { FitRow } from '@/components/fit-row';
import { Icon } from '@/components/icon';
import { StatusBadge } from '@/components/status-badge';
import { dateKeyToBR } from '@/lib/dates';
import type { Appointment } from '@/lib/types';
import { statusLooks } from '@/theme/status-look';
import { colors, fontWeights, iconSizes, layout, spacing, typography } from '@/theme/tokens';

import { useKeptHeight } from '../use-kept-height';

type PatientAppointmentCardProps = {
  appointment: Appointment;
  onReschedule: (id: string) => void;
  onCancel: (id: string) => void;
  /**
   * Takes the whole appointment, where the two callbacks above need only its id.
   */
  onAddToCalendar: (appointment: Appointment) => void;
  /** Just cancelled: drawn in its place, as tall as before, without controls. */
  held?: boolean;
};

/** One of the patient's consultations: when, with whom, its status, and the actions of an upcoming one. */
export function PatientAppointmentCard({
  appointment,
  onReschedule,
  onCancel,
  onAddToCalendar,
  held = false,
}: PatientAppointmentCardProps) {
  const { id, status } = appointment;
  // The look is found by status in the patient's own set, so a new status needs an entry there
  // before a card can show it.
  const badge = statusLooks.patient[status];
  // The first argument is the same condition that draws the buttons, the part whose removal would
  // shorten the card. The result has two halves that belong on the same Card: `onLayout` reports
  // its size and `style` sets it.
  const kept = useKeptHeight(status === 'upcoming', held);
  // `kept.style` comes after `styles.card`, so it wins where both set a property. `FitRow` gets
  // `styles.actions` for both arrangements, which keeps the gap above the buttons when they stack.
  // The test ids carry the consultation's id, so one card's buttons can be told from another's.
  return (
    <Card
      variant="elevated"
      style={[styles.card, kept.style]}
      onLayout={kept.onLayout}
      testID={`appointments-card-${id}`}
    >
      <View style={styles.top}>
        <View>
          <Text style={styles.date}>{dateKeyToBR(appointment.date)}</Text>
          <Text style={styles.time}>{appointment.time}</Text>
        </View>
        <StatusBadge look={badge} />
      </View>
      <View style={styles.detail}>
        <Icon name="person" size={iconSizes.md} color={colors.primary} />
        <Text style={styles.detailText}>{appointment.nutritionist}</Text>
      </View>
      <View style={styles.detail}>
        <Icon name="location" size={iconSizes.md} color={colors.primary} />
        <Text style={styles.detailText}>Consulta Online</Text>
      </View>
      {status === 'upcoming' ? (
        <>
          <FitRow style={styles.actions} stackedStyle={styles.actions}>
            <Button
              title="Reagendar"
              look="outline"
              onPress={() => onReschedule(id)}
              style={styles.action}
              testID={`appointments-reschedule-${id}`}
            />
            <Button
              title="Cancelar"
              look="outline"
              tone="danger"
              onPress={() => onCancel(id)}
              style={styles.action}
              testID={`appointments-cancel-${id}`}
            />
          </FitRow>
          <Button
            title="Adicionar à agenda"
            look="text"
            size="small"
            icon="calendar-outline"
            onPress={() => onAddToCalendar(appointment)}
            style={styles.calendar}
            testID={`appointments-calendar-${id}`}
          />
        </>
      ) : null}
    </Card>
  );
}

/** The list's empty state, drawn in the same card as the consultations. */
export function PatientAppointmentsEmpty({ text }: { text: string }) {
  // Sharing `styles.card` keeps the empty card at the width and centring of the real ones; there
  // is no height to keep here.
  return (
    <Card variant="elevated" style={styles.card}>
      <EmptyState title={text} />
    </Card>
  );
}

/**
 * `flexBasis: 0` with `flexGrow: 1` gives "Reagendar" and "Cancelar" equal widths whatever their
 * label lengths. `flexShrink: 1` on the detail text lets a long name wrap beside its icon instead
 * of running out of the row.
 */
const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: layout.maxWidth, alignSelf: 'center' },
  top: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: spacing.md,
  },
  date: { ...typography.body, fontWeight: fontWeights.bold, color: colors.text },
  time: { ...typography.caption, color: colors.textLight },
  detail: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.xs },
  detailText: { ...typography.body, color: colors.text, flexShrink: 1 },
  actions: { marginTop: spacing.md },
  action: { flexGrow: 1, flexBasis: 0 },
  calendar: { alignSelf: 'center', marginTop: spacing.xs },
});

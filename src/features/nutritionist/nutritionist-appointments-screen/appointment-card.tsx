/*
 * Draws one consultation card from an appointment and the held flag, leaving name, notes and
 * buttons to PatientCardBody. The status picks the label and colours at the top and decides
 * whether the chat and cancel controls are drawn. Cancelling changes that status, which would make
 * the card shorter, so the kept height steps in while the card is held.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/card';
import { Icon } from '@/components/icon';
import { useKeptHeight } from '@/features/appointments/use-kept-height';
import { PatientCardBody } from '@/features/nutritionist/patient-card-body';
import { formatDateTime } from '@/lib/format-date-time';
import type { NamedAppointment } from '@/lib/patient-ownership';
import { spreadRow } from '@/theme/fragments';
import { statusLooks } from '@/theme/status-look';
import { colors, fontWeights, iconSizes, spacing, typography } from '@/theme/tokens';

/** Two blanks between the calendar glyph and the consultation's date and time. */
const DATE_TIME_LEAD = '  ';

type AppointmentCardProps = {
  appointment: NamedAppointment;
  onChat: (appointment: NamedAppointment) => void;
  onCancel: (appointment: NamedAppointment) => void;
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
  const { id } = appointment;
  // One lookup gives glyph, ink and label together, so the icon and the text of a status cannot
  // disagree in colour.
  const look = statusLooks.nutritionist[appointment.status];
  // The first argument says whether the card still has its controls, the second whether it is
  // held. Losing the button row would shrink the card and pull the next one up under the finger,
  // so its earlier height is applied during the hold.
  const kept = useKeptHeight(appointment.status === 'upcoming', held);
  // kept.style comes after styles.card so that it wins. Actions follow the status and the
  // follow-up link follows the hold: a held card has neither, while a cancelled card that is no
  // longer held shows the link again but no actions.
  return (
    <Card
      variant="elevated"
      style={[styles.card, kept.style]}
      onLayout={kept.onLayout}
      testID={`nutritionist-appointments-card-${id}`}
    >
      <View style={styles.top}>
        <View style={styles.status}>
          <Icon name={look.glyph} size={iconSizes.md} color={look.ink} />
          <Text style={[styles.statusLabel, { color: look.ink }]}>{look.label}</Text>
        </View>
        <View style={styles.when}>
          <Icon name="calendar" size={iconSizes.xs} color={colors.primary} />
          <Text style={styles.whenText}>{`${DATE_TIME_LEAD}${formatDateTime(appointment)}`}</Text>
        </View>
      </View>
      <PatientCardBody
        list="appointments"
        appointment={appointment}
        withActions={appointment.status === 'upcoming'}
        withFollowUp={!held}
        onMessage={onChat}
        onCancel={onCancel}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spacing.md, padding: spacing.md },
  top: { ...spreadRow, flexWrap: 'wrap' },
  status: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  statusLabel: { ...typography.caption, fontWeight: fontWeights.semibold },
  when: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  whenText: { ...typography.caption, color: colors.textLight },
});

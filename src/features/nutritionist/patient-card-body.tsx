/*
 * Draws the lower part of a patient card for both nutritionist lists, so that they share structure
 * and behaviour and differ only in wording, icons and styles. The list prop is the single switch:
 * it selects one entry of BODY_LOOKS and the matching entry of bodyStyles. Opening the follow-up
 * is handled here, while message and cancel are passed up to the screen that owns the list.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Button, type ButtonProps } from '@/components/button';
import { FitRow } from '@/components/fit-row';
import { followUpHref } from '@/lib/addresses';
import type { NamedAppointment } from '@/lib/patient-ownership';
import { theme } from '@/theme/tokens';

/** How each nutritionist list draws the lower part of its cards. */
const BODY_LOOKS = {
  appointments: {
    notesLabel: 'Notas:',
    look: 'text',
    message: { title: 'Chat', icon: 'chatbubble', label: (name: string) => `Chat com ${name}` },
    cancelIcon: 'close-circle',
    testPrefix: 'nutritionist-appointments',
    messageTestSuffix: 'chat',
  },
  scheduled: {
    notesLabel: 'Motivo:',
    look: 'tinted',
    message: {
      title: 'Mensagem',
      icon: 'chatbubble-outline',
      // The patient's name goes into the spoken label because the visible title is the same on
      // each card of the list.
      label: (name: string) => `Mensagem para ${name}`,
    },
    cancelIcon: 'close-outline',
    testPrefix: 'nutritionist-scheduled',
    messageTestSuffix: 'message',
  },
} as const satisfies Record<
  string,
  {
    /**
     * satisfies checks each entry against this shape while as const keeps the literal values, so a
     * missing field or an icon unknown to Button fails at compile time.
     */
    notesLabel: string;
    look: ButtonProps['look'];
    message: { title: string; icon: ButtonProps['icon']; label: (name: string) => string };
    cancelIcon: ButtonProps['icon'];
    testPrefix: string;
    /**
     * Joined between the prefix and the id: consultation 4 in the scheduled list gives
     * "nutritionist-scheduled-message-4".
     */
    messageTestSuffix: string;
  }
>;

type PatientCardBodyProps = {
  /**
   * A further list needs an entry under the same key in both BODY_LOOKS and bodyStyles, or the
   * lookups below do not compile.
   */
  list: keyof typeof BODY_LOOKS;
  appointment: NamedAppointment;
  /** Draws the message and cancel controls below the notes. */
  withActions: boolean;
  /** Draws the way to the patient's follow-up under the name (a card held in place has none). */
  withFollowUp?: boolean;
  onMessage: (appointment: NamedAppointment) => void;
  onCancel: (appointment: NamedAppointment) => void;
};

/**
 * The patient's name with the way to their follow-up, the consultation's notes when it has some,
 * and message and cancel.
 */
export function PatientCardBody({
  list,
  appointment,
  withActions,
  withFollowUp = true,
  onMessage,
  onCancel,
}: PatientCardBodyProps) {
  const router = useRouter();
  const { id, patientId, patientName, notes } = appointment;
  const body = BODY_LOOKS[list];
  // bodyStyles is declared further down, which works because it is read when the component runs,
  // after the module has finished loading.
  const styles = bodyStyles[list];
  // A missing or empty patientId gives no follow-up button, and empty notes give no notes box. The
  // conditions end in null rather than using && alone, which could leave an empty string as a
  // child outside a Text.
  return (
    <>
      <Text style={styles.patientName}>{patientName}</Text>
      {withFollowUp && patientId ? (
        <Button
          title="Acompanhamento"
          look="text"
          size="small"
          icon="clipboard-outline"
          accessibilityLabel={`Acompanhamento de ${patientName}`}
          onPress={() => router.push(followUpHref(patientId))}
          style={sharedStyles.followUp}
          testID={`${body.testPrefix}-follow-up-${id}`}
        />
      ) : null}
      {notes ? (
        <View style={styles.notes}>
          <Text style={styles.notesLabel}>{body.notesLabel}</Text>
          <Text style={styles.notesText}>{notes}</Text>
        </View>
      ) : null}
      {withActions ? (
        <FitRow style={styles.actions} stackedStyle={styles.stackedActions}>
          <Button
            title={body.message.title}
            look={body.look}
            size="small"
            icon={body.message.icon}
            accessibilityLabel={body.message.label(patientName)}
            onPress={() => onMessage(appointment)}
            style={styles.action}
            testID={`${body.testPrefix}-${body.messageTestSuffix}-${id}`}
          />
          <Button
            title="Cancelar"
            look={body.look}
            tone="danger"
            size="small"
            icon={body.cancelIcon}
            accessibilityLabel={`Cancelar consulta de ${patientName}`}
            onPress={() => onCancel(appointment)}
            style={styles.action}
            testID={`${body.testPrefix}-cancel-${id}`}
          />
        </FitRow>
      ) : null}
    </>
  );
}

const { colors, spacing, typography, fontWeights, borderRadius } = theme;

/**
 * Shared by both lists. alignSelf keeps the button at its own width, and the minimum height keeps
 * a small button large enough to touch.
 */
const sharedStyles = StyleSheet.create({
  followUp: { alignSelf: 'flex-start', minHeight: theme.touchTarget },
});

/**
 * Both entries must offer the same style names, since the component reads them without knowing
 * which list it draws. In "appointments" the buttons keep their own width at the right edge; in
 * "scheduled" flexGrow 1 with flexBasis 0 splits the row evenly, so 300 points without a gap would
 * give 150 to each button whatever its title.
 */
const bodyStyles = {
  appointments: StyleSheet.create({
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
    stackedActions: { marginTop: spacing.md },
    action: { minHeight: theme.touchTarget },
  }),
  scheduled: StyleSheet.create({
    patientName: { ...typography.h3, color: colors.text, marginTop: spacing.sm },
    notes: { marginTop: spacing.sm },
    notesLabel: { ...typography.small, color: colors.textLight },
    notesText: { ...typography.body, color: colors.text },
    actions: { marginTop: spacing.md },
    stackedActions: { marginTop: spacing.md },
    action: {
      flexGrow: 1,
      flexBasis: 0,
      minHeight: theme.touchTarget,
      borderRadius: borderRadius.md,
    },
  }),
};

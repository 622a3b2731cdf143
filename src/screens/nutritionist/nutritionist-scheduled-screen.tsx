/*
 * Shows the signed-in nutritionist's upcoming consultations as cards, with a message and a cancel
 * action on each. The list is derived from the appointment store at each render and the clock is
 * read in the same pass, so order and badges belong to the same moment. Cancelling goes through a
 * confirmation before it reaches the store, and a ref shared by the cancel handler and the
 * dialog's buttons admits one confirmation at a time.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAlert } from '@/components/alert-host';
import { Card } from '@/components/card';
import { chatHref } from '@/lib/routes';
import { isDueSoon, upcomingByStart } from '@/lib/schedule-order';
import type { Appointment } from '@/lib/types';
import { useAppointments } from '@/state/appointments';
import { useNutritionistGuard } from '@/state/nutritionist-guard';
import { useNutritionists } from '@/state/nutritionists';
import {
  borderRadius,
  colors,
  layout,
  spacing,
  statusText,
  tint,
  typography,
} from '@/theme/tokens';

/** The signed-in nutritionist's upcoming consultations in the order they take place; those due soon are marked. */
export function NutritionistScheduledScreen() {
  const router = useRouter();
  const { showAlert } = useAlert();
  const { currentNutritionist } = useNutritionists();
  const { getNutritionistAppointments, cancelAppointment } = useAppointments();

  // There is no early return on this screen. With nobody signed in the list falls back to an empty
  // array, so the header and the empty message are drawn until the guard takes effect.
  useNutritionistGuard();

  // Taken afresh at every drawing: the store redraws this screen whenever its list changes.
  const scheduled = currentNutritionist
    ? upcomingByStart(getNutritionistAppointments(currentNutritionist.id))
    : [];

  // The badge is decided against the clock at every drawing, not once when the list was taken.
  // eslint-disable-next-line react-hooks/purity
  const now = Date.now();

  const handleStartChat = (appointment: Appointment) => {
    // A missing `patientId` is replaced here because the link builder is given a string; a value
    // that is present passes through unchanged.
    router.push(chatHref(appointment.patientId ?? '', appointment.patientName));
  };

  // A quick second tap, before the first confirmation has been drawn, must not queue another one.
  const isConfirming = useRef(false);

  const handleCancelAppointment = (appointment: Appointment) => {
    if (isConfirming.current) return;
    // Set before the dialog is requested. Being a ref, it is already true for a second tap handled
    // before the next render, when a state value would still read false.
    isConfirming.current = true;
    // Shared by both buttons, since the flag has to be released whichever answer is given. If a
    // new button were added without it, later taps on cancel would stop at the check above.
    const settle = () => {
      isConfirming.current = false;
    };
    showAlert({
      title: 'Cancelar Consulta',
      message: 'Tem certeza que deseja cancelar esta consulta?',
      buttons: [
        { text: 'Cancelar', style: 'cancel', onPress: settle },
        {
          text: 'Confirmar',
          style: 'destructive',
          onPress: () => {
            // Released before the store call, so an error while cancelling cannot block later
            // cancellations. The appointment is the one captured at the tap, so a redraw while the
            // dialog is open does not change which one is cancelled.
            settle();
            cancelAppointment(appointment.id);
          },
        },
      ],
    });
  };

  // Unlike the consultations screen, no status is tested here: both actions appear on each card,
  // so `upcomingByStart` has to leave out records that can no longer be cancelled. The badge is
  // decided from the appointment's date and the `now` of this render. Passing time alone redraws
  // nothing, so a badge can appear or vanish only at the next render.
  const renderAppointmentItem = ({ item }: { item: Appointment }) => (
    <Card style={styles.card} testID={`nutritionist-scheduled-card-${item.id}`}>
      <View style={styles.cardTop}>
        <View style={styles.when}>
          <Text style={styles.date}>{item.date}</Text>
          <Text style={styles.time}>{item.time}</Text>
          {isDueSoon(item.date, now) ? (
            <View style={styles.badge} testID={`nutritionist-scheduled-soon-${item.id}`}>
              <Text style={styles.badgeText}>Próxima</Text>
            </View>
          ) : null}
        </View>
        <Ionicons aria-hidden name="calendar" size={24} color={colors.primary} />
      </View>
      <Text style={styles.patientName}>{item.patientName}</Text>
      {item.notes ? (
        <View style={styles.notes}>
          <Text style={styles.notesLabel}>Motivo:</Text>
          <Text style={styles.notesText}>{item.notes}</Text>
        </View>
      ) : null}
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Mensagem para ${item.patientName}`}
          onPress={() => handleStartChat(item)}
          style={({ pressed }) => [styles.action, styles.messageAction, pressed && styles.pressed]}
          testID={`nutritionist-scheduled-message-${item.id}`}
        >
          <Ionicons name="chatbubble-outline" size={18} color={colors.primary} />
          <Text style={[styles.actionLabel, { color: colors.primary }]}>Mensagem</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Cancelar consulta de ${item.patientName}`}
          onPress={() => handleCancelAppointment(item)}
          style={({ pressed }) => [styles.action, styles.cancelAction, pressed && styles.pressed]}
          testID={`nutritionist-scheduled-cancel-${item.id}`}
        >
          <Ionicons name="close-outline" size={18} color={colors.error} />
          <Text style={[styles.actionLabel, { color: colors.error }]}>Cancelar</Text>
        </Pressable>
      </View>
    </Card>
  );

  // `extraData` tells the list that its rows depend on `now` as well as on `data`, so they are
  // drawn again when only the clock value differs. The index in the key keeps rows apart if two
  // records share an id.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={styles.column}>
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            Agendamentos
          </Text>
        </View>
        <FlatList
          data={scheduled}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={renderAppointmentItem}
          extraData={now}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <View style={styles.empty} testID="nutritionist-scheduled-empty">
              <Ionicons aria-hidden name="calendar-outline" size={64} color={colors.textLight} />
              <Text style={styles.emptyTitle}>Nenhuma consulta agendada</Text>
              <Text style={styles.emptyText}>Novas consultas agendadas aparecerão aqui</Text>
            </View>
          }
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `list` grows to the full height and `empty` fills it, which centres the empty message vertically
 * instead of leaving it under the header. The two actions each have `flex: 1`, so they share the
 * card's width equally whatever the length of their labels; `messageAction` and `cancelAction` add
 * only a background to that common shape.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  column: { flex: 1, width: '100%', maxWidth: layout.maxWidth, alignSelf: 'center' },
  header: {
    paddingHorizontal: layout.screenPadding,
    paddingTop: spacing.sm,
    paddingBottom: spacing.md,
  },
  title: { ...typography.h2, color: colors.text },
  list: { paddingHorizontal: layout.screenPadding, paddingBottom: spacing.lg, flexGrow: 1 },
  card: { marginBottom: spacing.md, padding: spacing.md },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  when: { alignItems: 'flex-start', gap: spacing.xs },
  date: { ...typography.h3, color: colors.text },
  time: { ...typography.body, color: colors.textLight },
  badge: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: borderRadius.round,
    backgroundColor: tint(colors.primary, '20'),
  },
  badgeText: { ...typography.small, fontWeight: '600', color: statusText.primary },
  patientName: { ...typography.h3, color: colors.text, marginTop: spacing.sm },
  notes: { marginTop: spacing.sm },
  notesLabel: { ...typography.small, color: colors.textLight },
  notesText: { ...typography.body, color: colors.text },
  actions: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    minHeight: 44,
    borderRadius: borderRadius.md,
  },
  messageAction: { backgroundColor: tint(colors.primary, '15') },
  cancelAction: { backgroundColor: tint(colors.error, '15') },
  actionLabel: { ...typography.caption, fontWeight: '600' },
  pressed: { opacity: 0.7 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xxl,
    gap: spacing.sm,
  },
  emptyTitle: { ...typography.h3, color: colors.text },
  emptyText: { ...typography.body, color: colors.textLight, textAlign: 'center' },
});

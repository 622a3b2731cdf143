/*
 * Lists the signed-in nutritionist's consultations as cards under a row of status filters. At each
 * render the list is read from the appointment store, narrowed by the chosen filter and handed to
 * a `FlatList`; choosing a chip or a change in the store starts that path again. The filter is the
 * only state kept here, while the signed-in person, the appointments and signing out come from
 * hooks. Those hooks have to run before the early return for a signed-out user.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Card } from '@/components/card';
import { IconButton } from '@/components/icon-button';
import {
  emptyFilterText,
  filterByStatus,
  INITIAL_STATUS_FILTER,
  STATUS_FILTERS,
  type StatusFilter,
} from '@/lib/appointment-filter';
import { formatDateTime } from '@/lib/format-date-time';
import { chatHref } from '@/lib/routes';
import type { Appointment } from '@/lib/types';
import { useAppointments } from '@/state/appointments';
import { useNutritionistGuard } from '@/state/nutritionist-guard';
import { useNutritionists } from '@/state/nutritionists';
import { statusLooks } from '@/theme/status-look';
import { borderRadius, colors, layout, spacing, typography } from '@/theme/tokens';

import { useNutritionistSignOut } from './use-nutritionist-sign-out';

/** Two blanks between the calendar glyph and the consultation's date and time. */
const DATE_TIME_LEAD = '  ';

/** The signed-in nutritionist's consultations, filtered by status, with chat and cancel for upcoming ones. */
export function NutritionistAppointmentsScreen() {
  const router = useRouter();
  const { currentNutritionist } = useNutritionists();
  const signOut = useNutritionistSignOut();
  // Reading and cancelling go through the same store, so this screen keeps no copy of the list
  // that would have to be brought up to date after a cancel.
  const { getNutritionistAppointments, cancelAppointment } = useAppointments();
  // Lives as long as the mounted screen; a fresh mount starts again from the initial filter.
  const [filter, setFilter] = useState<StatusFilter>(INITIAL_STATUS_FILTER);

  // Has to stay above the early return below. React needs the same hooks in the same order at each
  // render, and the signed-out case this guard handles is the very one that returns early.
  useNutritionistGuard();

  // Nobody signed in: the busy indicator shows until the effect above has sent the user away.
  if (!currentNutritionist) {
    // Returning here also narrows the type, so the code below can read the nutritionist's id and
    // name without a further null check.
    return (
      <SafeAreaView style={[styles.screen, styles.centred]}>
        <ActivityIndicator
          size="large"
          color={colors.primary}
          accessibilityLabel="Carregando"
          testID="nutritionist-appointments-loading"
        />
      </SafeAreaView>
    );
  }

  // Taken afresh at every drawing: the store redraws this screen whenever its list changes.
  const shown = filterByStatus(getNutritionistAppointments(currentNutritionist.id), filter);

  // Passed on as the hook gives it; this screen adds no confirmation or navigation of its own to
  // signing out.
  const handleLogout = signOut;

  const handleStartChat = (appointment: Appointment) => {
    // `patientId` may be missing on an appointment. The `??` replaces only null and undefined, so
    // the link builder receives a string in either case, along with the patient's name.
    router.push(chatHref(appointment.patientId ?? '', appointment.patientName));
  };

  // Only the id goes to the store, and nothing is changed locally. Once the store's list changes,
  // the filter runs over it again, so a record whose status no longer fits the chosen filter drops
  // out of view.
  const handleCancelAppointment = (appointment: Appointment) => {
    cancelAppointment(appointment.id);
  };

  // Called as a plain function in the markup, not used as a component. A component defined inside
  // this one would be a new type at each render, and React would mount its content afresh each
  // time.
  const renderHeader = () => (
    <View style={styles.header}>
      <View style={styles.headerTitle}>
        <Ionicons aria-hidden name="calendar" size={24} color={colors.primary} />
        <Text style={styles.title} accessibilityRole="header">
          Consultas
        </Text>
      </View>
      <IconButton
        icon="log-out-outline"
        color={colors.primary}
        accessibilityLabel="Sair"
        onPress={handleLogout}
        testID="nutritionist-appointments-logout"
      />
    </View>
  );

  // Also called as a function, which here keeps the sideways scroll position: if the row were
  // mounted again at each render, choosing a chip would throw it back to the start.
  const renderFilterOptions = () => (
    // One row that scrolls sideways on the narrowest phones rather than wrapping a chip on its own.
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.filterRow}
      contentContainerStyle={styles.filters}
      accessibilityRole="tablist"
    >
      {STATUS_FILTERS.map((option) => {
        // Selection is derived from the one `filter` value, so no chip keeps a state of its own.
        // In the style list below later entries win: `chipSelected` overrides the plain colours,
        // and `pressed` adds its opacity on top of either look.
        const isSelected = option.value === filter;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="tab"
            accessibilityLabel={option.label}
            aria-selected={isSelected}
            onPress={() => setFilter(option.value)}
            style={({ pressed }) => [
              styles.chip,
              isSelected && styles.chipSelected,
              pressed && styles.pressed,
            ]}
            testID={`nutritionist-appointments-filter-${option.value}`}
          >
            <Text style={[styles.chipLabel, isSelected && styles.chipLabelSelected]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );

  // The status decides both the look of the card and whether it has actions: chat and cancel
  // appear only when it is exactly "upcoming". The accessibility labels carry the patient's name,
  // because the visible words are the same on each such card.
  const renderAppointmentItem = ({ item }: { item: Appointment }) => {
    // One lookup supplies the glyph, the colour and the label. A new status needs an entry in this
    // table as well, since a missing one would make the reads from `look` below throw.
    const look = statusLooks.nutritionist[item.status];
    return (
      <Card style={styles.card} testID={`nutritionist-appointments-card-${item.id}`}>
        <View style={styles.cardTop}>
          <View style={styles.status}>
            <Ionicons aria-hidden name={look.glyph} size={18} color={look.ink} />
            <Text style={[styles.statusLabel, { color: look.ink }]}>{look.label}</Text>
          </View>
          <View style={styles.when}>
            <Ionicons aria-hidden name="calendar" size={14} color={colors.primary} />
            <Text style={styles.whenText}>{`${DATE_TIME_LEAD}${formatDateTime(item)}`}</Text>
          </View>
        </View>
        <Text style={styles.patientName}>{item.patientName}</Text>
        {item.notes ? (
          <View style={styles.notes}>
            <Text style={styles.notesLabel}>Notas:</Text>
            <Text style={styles.notesText}>{item.notes}</Text>
          </View>
        ) : null}
        {item.status === 'upcoming' ? (
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Chat com ${item.patientName}`}
              onPress={() => handleStartChat(item)}
              style={({ pressed }) => [styles.action, pressed && styles.pressed]}
              testID={`nutritionist-appointments-chat-${item.id}`}
            >
              <Ionicons name="chatbubble" size={18} color={colors.primary} />
              <Text style={[styles.actionLabel, { color: colors.primary }]}>Chat</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Cancelar consulta de ${item.patientName}`}
              onPress={() => handleCancelAppointment(item)}
              style={({ pressed }) => [styles.action, pressed && styles.pressed]}
              testID={`nutritionist-appointments-cancel-${item.id}`}
            >
              <Ionicons name="close-circle" size={18} color={colors.error} />
              <Text style={[styles.actionLabel, { color: colors.error }]}>Cancelar</Text>
            </Pressable>
          </View>
        ) : null}
      </Card>
    );
  };

  // Title, greeting and chips sit outside the list, so they stay in place while the cards scroll.
  // The index in the key keeps rows apart even if an id occurs twice: id 5 at positions 0 and 1
  // gives 5-0 and 5-1. The empty text depends on the chosen filter.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={styles.column}>
        {renderHeader()}
        <View style={styles.greeting}>
          <Text style={styles.greetingLine}>
            Olá, <Text style={styles.greetingName}>{currentNutritionist.name}</Text>
          </Text>
          <Text style={styles.greetingSub}>
            {shown.length > 0
              ? 'Aqui estão suas consultas'
              : 'Você não tem consultas agendadas no momento'}
          </Text>
        </View>
        {renderFilterOptions()}
        <FlatList
          data={shown}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={renderAppointmentItem}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <View style={styles.empty} testID="nutritionist-appointments-empty">
              <Ionicons aria-hidden name="calendar-outline" size={48} color={colors.textLight} />
              <Text style={styles.emptyText}>{emptyFilterText(filter)}</Text>
            </View>
          }
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `filterRow` turns off the growth a `ScrollView` has by default; without that the chip row would
 * compete with the list for height. Its content and the chips do grow, so they fill the width when
 * they fit and scroll when they don't. `when` may shrink, letting a long date wrap beside the
 * status. `greetingName` sets only weight and colour, as nested text takes its size from the line
 * around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centred: { alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, width: '100%', maxWidth: layout.maxWidth, alignSelf: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: layout.screenPadding,
    paddingVertical: spacing.sm,
  },
  headerTitle: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { ...typography.h2, color: colors.text },
  greeting: { paddingHorizontal: layout.screenPadding, paddingBottom: spacing.md },
  greetingLine: { ...typography.h3, color: colors.text },
  greetingName: { fontWeight: '700', color: colors.primary },
  greetingSub: { ...typography.body, color: colors.textLight, marginTop: spacing.xs },
  filterRow: { flexGrow: 0 },
  filters: {
    flexGrow: 1,
    gap: spacing.sm,
    paddingHorizontal: layout.screenPadding,
    paddingBottom: spacing.md,
  },
  chip: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.round,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  chipSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipLabel: { ...typography.small, fontWeight: '600', color: colors.text },
  chipLabelSelected: { color: colors.card },
  pressed: { opacity: 0.7 },
  list: { paddingHorizontal: layout.screenPadding, paddingBottom: spacing.lg, flexGrow: 1 },
  card: { marginBottom: spacing.md, padding: spacing.md },
  cardTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  status: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  statusLabel: { ...typography.caption, fontWeight: '600' },
  when: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  whenText: { ...typography.caption, color: colors.textLight },
  patientName: { ...typography.body, fontWeight: '700', color: colors.text, marginTop: spacing.sm },
  notes: {
    marginTop: spacing.sm,
    padding: spacing.sm,
    borderRadius: borderRadius.md,
    backgroundColor: colors.background,
  },
  notesLabel: { ...typography.caption, fontWeight: '700', color: colors.text },
  notesText: { ...typography.caption, color: colors.text },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.md,
    marginTop: spacing.md,
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 40,
    paddingHorizontal: spacing.sm,
  },
  actionLabel: { ...typography.caption, fontWeight: '600' },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xxl,
    gap: spacing.sm,
  },
  emptyText: { ...typography.body, color: colors.textLight },
});

/*
 * Lists the patient's consultations in two tabs and offers the ways to book, move or cancel one.
 * The list comes from the shared appointments state and is filtered by the chosen tab, the one
 * piece of state held here. Booking and rescheduling both open the scheduling route, told apart by
 * an `appointmentId` parameter; cancelling calls the shared state directly, without leaving the
 * screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/button';
import { Card } from '@/components/card';
import { appointmentGroupOf, type AppointmentGroup } from '@/lib/appointments';
import type { Appointment } from '@/lib/types';
import { useAppointments } from '@/state/appointments';
import { statusLooks } from '@/theme/status-look';
import { borderRadius, colors, layout, spacing, tint, typography } from '@/theme/tokens';

/**
 * The order here is the order of the tabs on screen. Each `value` must be a group that
 * `appointmentGroupOf` can return, since the filter compares the two directly; `empty` is the text
 * shown when that group has no consultations.
 */
const GROUPS: readonly { value: AppointmentGroup; label: string; empty: string }[] = [
  { value: 'upcoming', label: 'Próximas', empty: 'Você não tem consultas agendadas' },
  { value: 'past', label: 'Anteriores', empty: 'Você não tem consultas anteriores' },
];

const SCHEDULE_PATH = '/(tabs)/appointments/schedule';

/** The patient's consultations, upcoming or past, with booking, rescheduling and cancelling. */
export function AppointmentsScreen() {
  const router = useRouter();
  const { appointments, cancelAppointment } = useAppointments();
  const [group, setGroup] = useState<AppointmentGroup>('upcoming');

  // Derived on each render rather than stored, so a change in `appointments` or in the tab shows
  // up without any syncing. With `group` at 'past', a consultation stays only if its status maps
  // to 'past'.
  const shown = appointments.filter((a) => appointmentGroupOf(a.status) === group);
  // For the types, `find` may return undefined; both groups are in the table, so the fallback only
  // satisfies the compiler.
  const current = GROUPS.find((g) => g.value === group) ?? GROUPS[0];

  const handleNewAppointment = () => router.push(SCHEDULE_PATH);
  // Carries only the id, not the consultation itself. A new booking pushes the same path without
  // the parameter.
  const handleReschedule = (id: string) =>
    router.push({ pathname: SCHEDULE_PATH, params: { appointmentId: id } });
  const handleCancel = (id: string) => cancelAppointment(id);

  // The tab a card falls under and its buttons are decided apart: the tab by `appointmentGroupOf`,
  // the two buttons by the status being exactly 'upcoming'. Another status mapped to the upcoming
  // group would give a card there without buttons.
  const renderAppointmentItem: ListRenderItem<Appointment> = ({ item }) => {
    // The look is found by status, so a new status needs an entry in `statusLooks.patient`, or
    // reading `badge.hue` below throws.
    const badge = statusLooks.patient[item.status];
    return (
      <Card style={styles.card} testID={`appointments-card-${item.id}`}>
        <View style={styles.cardTop}>
          <View>
            <Text style={styles.date}>{item.date}</Text>
            <Text style={styles.time}>{item.time}</Text>
          </View>
          <View style={[styles.badge, { backgroundColor: tint(badge.hue, '20') }]}>
            <Text style={[styles.badgeText, { color: badge.ink }]}>{badge.label}</Text>
          </View>
        </View>
        <View style={styles.detail}>
          <Ionicons aria-hidden name="person" size={18} color={colors.primary} />
          <Text style={styles.detailText}>{item.nutritionist}</Text>
        </View>
        <View style={styles.detail}>
          <Ionicons aria-hidden name="location" size={18} color={colors.primary} />
          <Text style={styles.detailText}>Consulta Online</Text>
        </View>
        {item.status === 'upcoming' ? (
          <View style={styles.actions}>
            <Button
              title="Reagendar"
              variant="outline"
              onPress={() => handleReschedule(item.id)}
              style={styles.action}
              testID={`appointments-reschedule-${item.id}`}
            />
            <Button
              title="Cancelar"
              variant="outline"
              onPress={() => handleCancel(item.id)}
              style={[styles.action, styles.cancel]}
              testID={`appointments-cancel-${item.id}`}
            />
          </View>
        ) : null}
      </Card>
    );
  };

  // Only the list scrolls; the heading and the tabs stay put above it. Row keys join id and
  // position, so two entries with the same id 'a' at places 0 and 3 get 'a-0' and 'a-3'. The cost
  // is that a row that changes place gets a new key and is mounted again. The bottom edge is left
  // out of the safe area, so no inset is added there.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.title} accessibilityRole="header">
            Consultas
          </Text>
          <Text style={styles.subtitle}>Gerencie os agendamentos</Text>
        </View>
        <Button
          title="Nova Consulta"
          onPress={handleNewAppointment}
          style={styles.newButton}
          testID="appointments-new"
        />
      </View>

      <View style={styles.tabs} accessibilityRole="tablist">
        {GROUPS.map((g) => {
          // One flag drives both the state told to screen readers and the colours, so the two
          // cannot disagree.
          const isSelected = g.value === group;
          return (
            <Pressable
              key={g.value}
              accessibilityRole="tab"
              accessibilityLabel={g.label}
              aria-selected={isSelected}
              onPress={() => setGroup(g.value)}
              style={[styles.tab, isSelected && styles.tabSelected]}
              testID={`appointments-tab-${g.value}`}
            >
              <Text style={[styles.tabText, isSelected && styles.tabTextSelected]}>{g.label}</Text>
            </Pressable>
          );
        })}
      </View>

      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderAppointmentItem}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <Card style={styles.card}>
            <Text style={styles.empty}>{current.empty}</Text>
          </Card>
        }
      />
    </SafeAreaView>
  );
}

/**
 * Both tabs have the same 2-wide bottom border and selection changes only its colour, so the row
 * keeps its height when the tab changes. Cards fill the width up to `layout.maxWidth` and are
 * centred, the empty-list card included. `cancel` is laid over `action` and adds just the border
 * colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  // The title keeps a good share of the row, so on the narrowest phones the button moves under it
  // instead of the title's word being broken; on other phones only the subtitle wraps.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: spacing.md,
    rowGap: spacing.sm,
    paddingHorizontal: layout.screenPadding,
    paddingVertical: spacing.md,
  },
  headerText: { flexGrow: 1, flexShrink: 1, flexBasis: '45%' },
  newButton: { marginLeft: 'auto' },
  title: { ...typography.h1, color: colors.text },
  subtitle: { ...typography.caption, color: colors.textLight },
  tabs: { flexDirection: 'row', paddingHorizontal: layout.screenPadding },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: 2,
    borderBottomColor: colors.border,
  },
  tabSelected: { borderBottomColor: colors.primary },
  tabText: { ...typography.body, color: colors.textLight },
  tabTextSelected: { color: colors.primary, fontWeight: '700' },
  list: { padding: layout.screenPadding, gap: spacing.md },
  card: { width: '100%', maxWidth: layout.maxWidth, alignSelf: 'center' },
  cardTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: spacing.md,
  },
  date: { ...typography.body, fontWeight: '700', color: colors.text },
  time: { ...typography.caption, color: colors.textLight },
  badge: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: borderRadius.round,
  },
  badgeText: { ...typography.small, fontWeight: '600' },
  detail: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.xs },
  detailText: { ...typography.body, color: colors.text },
  actions: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md },
  action: { flex: 1 },
  cancel: { borderColor: colors.error },
  empty: { ...typography.body, color: colors.textLight, textAlign: 'center' },
});

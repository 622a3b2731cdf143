/*
 * Draws the consultation list of the nutritionist area and owns the status filter. The stored
 * appointments are narrowed to the signed-in nutritionist, then by the chosen chip together with
 * the ids on hold, and the result feeds both the greeting and the list. A cancel from a card goes
 * to the cancellation hold, whose ids come back in two places: into the filtering, so the card
 * stays listed, and into the card, so it drops its controls. A press on chat leaves for the chat
 * route with the patient's id and name.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Chips } from '@/components/chips';
import { EmptyState } from '@/components/empty-state';
import { Screen } from '@/components/screen';
import { useCancellationHold } from '@/features/appointments/use-cancellation-hold';
import { chatHref } from '@/lib/addresses';
import {
  emptyFilterText,
  filterByStatus,
  INITIAL_STATUS_FILTER,
  STATUS_FILTERS,
  type StatusFilter,
} from '@/lib/appointment-filter';
import { selectNutritionistAppointments } from '@/lib/appointments';
import type { NamedAppointment } from '@/lib/patient-ownership';
import { useAppointments } from '@/state/appointments';
import { colors, layout, spacing, typography, fontWeights } from '@/theme/tokens';

import { AppointmentCard } from './nutritionist-appointments-screen/appointment-card';
import { AppointmentsHeader } from './nutritionist-appointments-screen/appointments-header';
import { useNutritionistSignOut } from './use-nutritionist-sign-out';
import { useSignedInNutritionist } from './use-signed-in-nutritionist';

/**
 * Built once at module level, so the chips get the same array at every drawing. The filter value
 * becomes the chip's key, which is why onSelect can hand its argument straight to setFilter.
 */
const FILTER_CHIPS = STATUS_FILTERS.map(({ value, label }) => ({ key: value, label }));

/** The signed-in nutritionist's consultations, filtered by status, with chat and cancel for upcoming ones. */
export function NutritionistAppointmentsScreen() {
  const router = useRouter();
  // Throws when nobody is signed in, so the id and name used below need no null check.
  const currentNutritionist = useSignedInNutritionist();
  const handleLogout = useNutritionistSignOut();
  const appointments = useAppointments();
  const [filter, setFilter] = useState<StatusFilter>(INITIAL_STATUS_FILTER);
  // No undo here: the hold only keeps a cancelled card in its place, without controls, so that a
  // double tap cannot land on the next card's "Cancelar".
  const { heldIds, cancel, listTouch } = useCancellationHold();
  // The held ids take part in the filtering because a cancelled consultation no longer has the
  // status "upcoming": under a filter for that status it would vanish at once and the cards below
  // would move up. They are also a dependency, since a hold can begin or end while the filter
  // stays the same.
  const shown = useMemo(
    () =>
      filterByStatus(
        selectNutritionistAppointments(appointments, currentNutritionist.id),
        filter,
        heldIds,
      ),
    [appointments, currentNutritionist.id, filter, heldIds],
  );

  const handleStartChat = (appointment: NamedAppointment) => {
    router.push(chatHref(appointment.patientId ?? '', appointment.patientName));
  };

  // The touch props from the hold are spread on the view around the list, not on single cards, so
  // the hook follows touches over the whole list area. The cancel hook takes just the id, hence
  // the small wrapper around it.
  return (
    <Screen centred>
      <AppointmentsHeader onLogout={handleLogout} />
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
      {/* One row that scrolls sideways on the narrowest phones rather than wrapping a chip on its own. */}
      <Chips
        options={FILTER_CHIPS}
        selected={filter}
        onSelect={setFilter}
        role="tab"
        layout="scroll"
        stretch
        size="small"
        contentContainerStyle={styles.filters}
        testID="nutritionist-appointments-filter"
      />
      <View style={styles.listArea} {...listTouch}>
        <FlatList
          data={shown}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => (
            <AppointmentCard
              appointment={item}
              onChat={handleStartChat}
              onCancel={(appointment) => cancel(appointment.id)}
              held={heldIds.includes(item.id)}
            />
          )}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <EmptyState
              glyph="calendar-outline"
              title={emptyFilterText(filter)}
              testID="nutritionist-appointments-empty"
            />
          }
        />
      </View>
    </Screen>
  );
}

/**
 * The list area takes the height left under the greeting and chips, which gives the FlatList a
 * bounded space to scroll in. flexGrow on the list's content lets the empty state use that full
 * height when there are no cards.
 */
const styles = StyleSheet.create({
  greeting: { paddingHorizontal: layout.screenPadding, paddingBottom: spacing.md },
  greetingLine: { ...typography.h3, color: colors.text },
  greetingName: { fontWeight: fontWeights.bold, color: colors.primary },
  greetingSub: { ...typography.body, color: colors.textLight, marginTop: spacing.xs },
  filters: { paddingHorizontal: layout.screenPadding, paddingBottom: spacing.md },
  listArea: { flex: 1 },
  list: { paddingHorizontal: layout.screenPadding, paddingBottom: spacing.lg, flexGrow: 1 },
});

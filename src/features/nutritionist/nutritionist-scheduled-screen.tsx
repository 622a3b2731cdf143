/*
 * Lists the signed-in nutritionist's upcoming consultations by start and lets each be messaged or
 * cancelled. The list is derived from the stored appointments, so a confirmed cancel writes to the
 * store and the card disappears through the next derivation, with no local copy to update. The
 * due-soon badge is worked out separately, from each date and the current time.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useAlert } from '@/components/alert-host';
import { EmptyState } from '@/components/empty-state';
import { Screen } from '@/components/screen';
import { TabHeader } from '@/components/tab-header';
import { chatHref } from '@/lib/addresses';
import { selectNutritionistAppointments } from '@/lib/appointments';
import type { NamedAppointment } from '@/lib/patient-ownership';
import { isDueSoon, upcomingByStart } from '@/lib/schedule-order';
import { cancelAppointment, useAppointments } from '@/state/appointments';
import { layout, spacing } from '@/theme/tokens';

import { ScheduledCard } from './nutritionist-scheduled-screen/scheduled-card';
import { useSignedInNutritionist } from './use-signed-in-nutritionist';

/** The signed-in nutritionist's upcoming consultations in the order they take place; those due soon are marked. */
export function NutritionistScheduledScreen() {
  const router = useRouter();
  const { confirm } = useAlert();
  const currentNutritionist = useSignedInNutritionist();
  const appointments = useAppointments();

  // Selecting and sorting are redone when the appointments or the nutritionist change, not when
  // the clock moves.
  const scheduled = useMemo(
    () => upcomingByStart(selectNutritionistAppointments(appointments, currentNutritionist.id)),
    [appointments, currentNutritionist.id],
  );

  // The badge is decided against the clock at every drawing, not once when the list was taken.
  // eslint-disable-next-line react-hooks/purity
  const now = Date.now();

  const handleStartChat = (appointment: NamedAppointment) => {
    router.push(chatHref(appointment.patientId ?? '', appointment.patientName));
  };

  // Nothing is changed before the dialog is answered, and a refusal leaves the store untouched.
  // Only the id is used afterwards, so the appointment object may be out of date by then without
  // harm.
  const handleCancelAppointment = async (appointment: NamedAppointment) => {
    const isSure = await confirm({
      title: 'Cancelar Consulta',
      message: 'Tem certeza que deseja cancelar esta consulta?',
      confirm: 'Confirmar',
      destructive: true,
    });
    if (isSure) cancelAppointment(appointment.id);
  };

  // extraData carries the clock because the memoized array can stay the same between drawings; it
  // tells the list that its rows depend on something besides data. Without such a signal a list
  // may keep rows with an old badge.
  return (
    <Screen centred>
      <TabHeader title="Agendamentos" size="medium" />
      <FlatList
        data={scheduled}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <ScheduledCard
            appointment={item}
            dueSoon={isDueSoon(item.date, now)}
            onMessage={handleStartChat}
            onCancel={handleCancelAppointment}
          />
        )}
        extraData={now}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <EmptyState
            glyph="calendar-outline"
            title="Nenhuma consulta agendada"
            line="Novas consultas agendadas aparecerão aqui"
            testID="nutritionist-scheduled-empty"
          />
        }
      />
    </Screen>
  );
}

/**
 * flexGrow stretches the content over the list's height, giving the empty state the whole space.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: layout.screenPadding, paddingBottom: spacing.lg, flexGrow: 1 },
});

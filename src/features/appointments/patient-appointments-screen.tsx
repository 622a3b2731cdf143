/*
 * Draws the patient's consultations as a tabbed list. The chosen tab, the stored appointments, the
 * clock and the held ids are combined on each render into the rows shown, so no filtered list is
 * kept in state. Cancelling goes through the hold hook, whose ids keep a cancelled row listed and
 * mark its card as held, while `undoable` decides whether the undo bar stands below. Booking and
 * rescheduling open the same path, told apart by an appointment id.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { Chips } from '@/components/chips';
import { Screen } from '@/components/screen';
import { TabHeader } from '@/components/tab-header';
import { useClock } from '@/hooks/use-clock';
import { appointmentsOfGroup, type AppointmentGroup } from '@/lib/appointments';
import { useOpenAddress } from '@/navigation/addresses/open-address';
import { usePatientAppointments } from '@/state/appointments';
import { layout, spacing } from '@/theme/tokens';

import {
  PatientAppointmentCard,
  PatientAppointmentsEmpty,
} from './patient-appointments-screen/appointment-card';
import { UndoBar } from './patient-appointments-screen/undo-bar';
import { useAddToCalendar } from './use-add-to-calendar';
import { useCancellationHold } from './use-cancellation-hold';

/**
 * These entries serve twice: the chips take them as options, and the list takes `empty` as its
 * text when the chosen group has no rows.
 */
const GROUPS: readonly { key: AppointmentGroup; label: string; empty: string }[] = [
  { key: 'upcoming', label: 'Próximas', empty: 'Você não tem consultas agendadas' },
  { key: 'past', label: 'Anteriores', empty: 'Você não tem consultas anteriores' },
];

const SCHEDULE_PATH = '/(tabs)/appointments/schedule';

/** The patient's consultations, upcoming or past, with booking, rescheduling and cancelling. */
export function PatientAppointmentsScreen() {
  const open = useOpenAddress();
  const appointments = usePatientAppointments();
  const [group, setGroup] = useState<AppointmentGroup>('upcoming');
  // `listTouch` is spread on the View around the list, so touches on the undo bar, a sibling below
  // it, fall outside those handlers.
  const {
    heldIds,
    undoable,
    cancel: handleCancel,
    undo: handleUndo,
    listTouch,
  } = useCancellationHold();
  const handleAddToCalendar = useAddToCalendar();

  // Read to the minute while on show: a consultation whose start passes moves to "Anteriores".
  const now = useClock();
  // Consultations just cancelled stay under "Próximas", in their places, until their hold ends.
  const shown = appointmentsOfGroup(appointments, group, now, heldIds);
  // `find` may return undefined as far as its type goes; the fallback keeps `current.empty`
  // readable without a check.
  const current = GROUPS.find((g) => g.key === group) ?? GROUPS[0];

  // The id is what turns the schedule screen into a move: without that parameter, as from "Nova
  // Consulta", it makes a new booking.
  const handleReschedule = (id: string) =>
    open({ pathname: SCHEDULE_PATH, params: { appointmentId: id } });

  // The undo bar is keyed by the cancelled consultation's id. A second cancellation while it shows
  // therefore mounts a fresh bar, whose message is announced again, since that happens on mount
  // only.
  return (
    <Screen>
      <TabHeader
        title="Consultas"
        subtitle="Gerencie os agendamentos"
        right={
          <Button
            title="Nova Consulta"
            onPress={() => open(SCHEDULE_PATH)}
            testID="appointments-new"
          />
        }
      />

      <Chips
        options={GROUPS}
        selected={group}
        onSelect={setGroup}
        role="tab"
        variant="underline"
        layout="fill"
        style={styles.tabs}
        testID="appointments-tab"
      />

      <View style={styles.listArea} {...listTouch}>
        <FlatList
          data={shown}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => (
            <PatientAppointmentCard
              appointment={item}
              onReschedule={handleReschedule}
              onCancel={handleCancel}
              onAddToCalendar={(appointment) => void handleAddToCalendar(appointment)}
              held={heldIds.includes(item.id)}
            />
          )}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<PatientAppointmentsEmpty text={current.empty} />}
        />
      </View>
      {undoable ? <UndoBar key={undoable.after.id} onUndo={handleUndo} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: layout.screenPadding },
  listArea: { flex: 1 },
  list: { padding: layout.screenPadding, gap: spacing.md },
});

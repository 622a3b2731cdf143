import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { appointmentsAfterAccountDeletion, patientAppointmentsOf } from '@/lib/account-deletion';
import {
  addAppointment as appendAppointment,
  cancelAppointment as cancelInList,
  rescheduleAppointment as rescheduleInList,
  seedAppointments,
} from '@/lib/appointments';
import { cancellationOf, undoCancellation, type HeldCancellation } from '@/lib/cancellation';
import { withPatientNames, type NamedAppointment } from '@/lib/patient-ownership';
import type { Appointment } from '@/lib/types';

import { profileStore } from './profile';
import { defineStore, type StoreDeclaration } from './registry';

type AppointmentsState = {
  /** Every consultation the app knows of; the seeds are dated from the day the store is first read. */
  appointments: readonly Appointment[];
  /** Consultations kept for the nutritionists that the patient's side no longer lists. */
  withdrawnFromPatient: readonly string[];
};

const declaration: StoreDeclaration<AppointmentsState> = {
  name: 'appointments',
  patientData: {
    export: { appointments: (s) => patientAppointmentsOf(s.appointments, s.withdrawnFromPatient) },
    clear: () => withdrawPatientAppointments(),
  },
};

export const appointmentsStore = defineStore(declaration, (now): AppointmentsState => ({
  appointments: seedAppointments(now),
  withdrawnFromPatient: [],
}));

/**
 * Every consultation, each with its patient's name read (the patient's own from her profile, as it
 * is now): the nutritionists' side reads these.
 */
export function useAppointments(): readonly NamedAppointment[] {
  const appointments = appointmentsStore.use((s) => s.appointments);
  const ownName = profileStore.use((s) => s.userData.name);
  return useMemo(() => withPatientNames(appointments, ownName), [appointments, ownName]);
}

/** The patient's own consultations: all that her screens list, move or cancel. */
export const usePatientAppointments = () =>
  appointmentsStore.use(
    useShallow((s) => patientAppointmentsOf(s.appointments, s.withdrawnFromPatient)),
  );

/** The same, read once (an export, a handler). */
export const patientAppointments = () => {
  const { appointments, withdrawnFromPatient } = appointmentsStore.getState();
  return patientAppointmentsOf(appointments, withdrawnFromPatient);
};

const change = (update: (list: readonly Appointment[]) => readonly Appointment[]) =>
  appointmentsStore.setState((s) => ({ appointments: update(s.appointments) }));

export const addAppointment = (appointment: Appointment) =>
  change((list) => appendAppointment(list, appointment));

/**
 * Cancels every record with this id. Returns what changed (the first such record before and after),
 * which `restoreAppointment` can undo; null when nothing did.
 */
export function cancelAppointment(id: string): HeldCancellation | null {
  const before = appointmentsStore.getState().appointments;
  change((list) => cancelInList(list, id));
  return cancellationOf(before, appointmentsStore.getState().appointments, id);
}

/**
 * Puts a cancelled consultation back as it was before `cancelAppointment`, unless its record has
 * changed since. Returns whether it did.
 */
export function restoreAppointment(held: HeldCancellation): boolean {
  const before = appointmentsStore.getState().appointments;
  const after = undoCancellation(before, held);
  if (after === before) return false;
  appointmentsStore.setState({ appointments: after });
  return true;
}

export const rescheduleAppointment = (id: string, changes: Partial<Appointment>) =>
  change((list) => rescheduleInList(list, id, changes));

/**
 * The account is gone: every consultation of hers goes, off the nutritionists' lists too; theirs
 * with other patients stay as they are.
 */
export const withdrawPatientAppointments = () =>
  appointmentsStore.setState((s) => {
    const kept = appointmentsAfterAccountDeletion(s.appointments);
    return { appointments: kept, withdrawnFromPatient: kept.map((a) => a.id) };
  });

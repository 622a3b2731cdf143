import {
  addAppointment as appendAppointment,
  cancelAppointment as cancelInList,
  rescheduleAppointment as rescheduleInList,
  seedAppointments,
} from '@/lib/appointments';
import { cancellationOf, undoCancellation, type HeldCancellation } from '@/lib/cancellation';
import type { Appointment } from '@/lib/types';

import { defineStore } from './registry';

/** Every consultation the app knows of; the seeds are dated from the day the store is first read. */
export const appointmentsStore = defineStore((now) => ({
  appointments: seedAppointments(now) as readonly Appointment[],
}));

export const useAppointments = () => appointmentsStore.use((s) => s.appointments);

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

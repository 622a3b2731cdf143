import {
  addAppointment as appendAppointment,
  cancelAppointment as cancelInList,
  rescheduleAppointment as rescheduleInList,
  seedAppointments,
} from '@/lib/appointments';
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

export const cancelAppointment = (id: string) => change((list) => cancelInList(list, id));

export const rescheduleAppointment = (id: string, changes: Partial<Appointment>) =>
  change((list) => rescheduleInList(list, id, changes));

import { createContext, useCallback, useContext, useMemo, useState, type PropsWithChildren } from 'react';

import {
  addAppointment as appendAppointment,
  cancelAppointment as cancelInList,
  rescheduleAppointment as rescheduleInList,
  seedAppointments,
  selectNutritionistAppointments,
} from '@/lib/appointments';
import type { Appointment } from '@/lib/types';

export type AppointmentsValue = {
  appointments: readonly Appointment[];
  addAppointment: (appointment: Appointment) => void;
  cancelAppointment: (id: string) => void;
  rescheduleAppointment: (id: string, changes: Partial<Appointment>) => void;
  getNutritionistAppointments: (nutritionistId: string) => Appointment[];
};

// What a screen drawn outside the store sees: nothing listed, and operations that do nothing.
const outsideStore: AppointmentsValue = {
  appointments: [],
  addAppointment: () => {},
  cancelAppointment: () => {},
  rescheduleAppointment: () => {},
  getNutritionistAppointments: () => [],
};

const AppointmentsContext = createContext<AppointmentsValue>(outsideStore);

type AppointmentsProviderProps = PropsWithChildren<{
  /** Starting list; by default the sample consultations dated from the day the store is created. */
  initial?: readonly Appointment[];
}>;

/** Every consultation the app knows of, for the whole run. */
export function AppointmentsProvider({ children, initial }: AppointmentsProviderProps) {
  // The clock is read once, here: the seeded dates keep the day the app started on.
  const [appointments, setAppointments] = useState<readonly Appointment[]>(() =>
    initial ? [...initial] : seedAppointments(new Date()),
  );

  const addAppointment = useCallback((appointment: Appointment) => {
    setAppointments((list) => appendAppointment(list, appointment));
  }, []);

  const cancelAppointment = useCallback((id: string) => {
    setAppointments((list) => cancelInList(list, id));
  }, []);

  const rescheduleAppointment = useCallback((id: string, changes: Partial<Appointment>) => {
    setAppointments((list) => rescheduleInList(list, id, changes));
  }, []);

  const getNutritionistAppointments = useCallback(
    (nutritionistId: string) => selectNutritionistAppointments(appointments, nutritionistId),
    [appointments],
  );

  const value = useMemo(
    () => ({ appointments, addAppointment, cancelAppointment, rescheduleAppointment, getNutritionistAppointments }),
    [appointments, addAppointment, cancelAppointment, rescheduleAppointment, getNutritionistAppointments],
  );
  return <AppointmentsContext.Provider value={value}>{children}</AppointmentsContext.Provider>;
}

/** The appointment store; outside its provider, an empty list whose operations do nothing. */
export const useAppointments = (): AppointmentsValue => useContext(AppointmentsContext);

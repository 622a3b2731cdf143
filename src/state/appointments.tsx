import { createContext, useCallback, useContext, useMemo, type PropsWithChildren } from 'react';

import {
  addAppointment as appendAppointment,
  cancelAppointment as cancelInList,
  rescheduleAppointment as rescheduleInList,
  seedAppointments,
  selectNutritionistAppointments,
} from '@/lib/appointments';
import type { Appointment } from '@/lib/types';

import { useHeld, useHeldValue, type Held } from './held-state';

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
  held?: Held<readonly Appointment[]>;
}>;

/** The starting list. The clock is read once, here: the seeded dates keep the day the store was made on. */
export const initialAppointments = (initial?: readonly Appointment[]): readonly Appointment[] =>
  initial ? [...initial] : seedAppointments(new Date());

/** Every consultation the app knows of, for the whole run. */
export function AppointmentsProvider({ children, initial, held }: AppointmentsProviderProps) {
  const list = useHeld(held, () => initialAppointments(initial));
  const appointments = useHeldValue(list);

  const addAppointment = useCallback(
    (appointment: Appointment) => list.set((current) => appendAppointment(current, appointment)),
    [list],
  );

  const cancelAppointment = useCallback(
    (id: string) => list.set((current) => cancelInList(current, id)),
    [list],
  );

  const rescheduleAppointment = useCallback(
    (id: string, changes: Partial<Appointment>) =>
      list.set((current) => rescheduleInList(current, id, changes)),
    [list],
  );

  const getNutritionistAppointments = useCallback(
    (nutritionistId: string) => selectNutritionistAppointments(appointments, nutritionistId),
    [appointments],
  );

  const value = useMemo(
    () => ({
      appointments,
      addAppointment,
      cancelAppointment,
      rescheduleAppointment,
      getNutritionistAppointments,
    }),
    [
      appointments,
      addAppointment,
      cancelAppointment,
      rescheduleAppointment,
      getNutritionistAppointments,
    ],
  );
  return <AppointmentsContext.Provider value={value}>{children}</AppointmentsContext.Provider>;
}

/** The appointment store; outside its provider, an empty list whose operations do nothing. */
export const useAppointments = (): AppointmentsValue => useContext(AppointmentsContext);

import { createContext, useContext, type PropsWithChildren } from 'react';

import type { Appointment } from '@/lib/types';

export type AppointmentsValue = {
  appointments: readonly Appointment[];
  addAppointment: (appointment: Appointment) => void;
  cancelAppointment: (id: string) => void;
  rescheduleAppointment: (id: string, changes: Partial<Appointment>) => void;
  getNutritionistAppointments: (nutritionistId: string) => Appointment[];
};

const fallback: AppointmentsValue = {
  appointments: [],
  addAppointment: () => {},
  cancelAppointment: () => {},
  rescheduleAppointment: () => {},
  getNutritionistAppointments: () => [],
};

const AppointmentsContext = createContext<AppointmentsValue>(fallback);

// Placeholder until the appointment store lands: an empty list whose operations do nothing.
export function AppointmentsProvider({ children }: PropsWithChildren<{ initial?: readonly Appointment[] }>) {
  return <AppointmentsContext.Provider value={fallback}>{children}</AppointmentsContext.Provider>;
}

export const useAppointments = (): AppointmentsValue => useContext(AppointmentsContext);

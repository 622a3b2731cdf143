import { createContext, useContext, type PropsWithChildren } from 'react';

import type { Measurement } from '@/lib/types';

export type NewMeasurement = Omit<Measurement, 'id' | 'date'> & Partial<Pick<Measurement, 'id' | 'date'>>;

export type MeasurementsValue = {
  measurements: readonly Measurement[];
  addMeasurement: (input: NewMeasurement) => void;
  deleteMeasurement: (id: string) => void;
  updateMeasurement: (id: string, changes: Partial<Measurement>) => void;
};

const fallback: MeasurementsValue = {
  measurements: [],
  addMeasurement: () => {},
  deleteMeasurement: () => {},
  updateMeasurement: () => {},
};

const MeasurementsContext = createContext<MeasurementsValue>(fallback);

// Placeholder until the measurement store lands: an empty list whose operations do nothing.
export function MeasurementsProvider({ children }: PropsWithChildren<{ initial?: readonly Measurement[] }>) {
  return <MeasurementsContext.Provider value={fallback}>{children}</MeasurementsContext.Provider>;
}

export const useMeasurements = (): MeasurementsValue => useContext(MeasurementsContext);

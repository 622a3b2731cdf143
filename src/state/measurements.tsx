import { createContext, useCallback, useContext, useMemo, type PropsWithChildren } from 'react';

import {
  copyMeasurements,
  createMeasurement,
  patchMeasurement,
  prependMeasurement,
  removeMeasurement,
  seedMeasurements,
  type NewMeasurement,
} from '@/lib/measurements';
import type { Measurement } from '@/lib/types';

import { useHeld, useHeldValue, type Held } from './held-state';

export type { NewMeasurement };

export type MeasurementsValue = {
  /** Newest insertion first: the first record is the latest measurement. */
  measurements: readonly Measurement[];
  /** Stamps the record with the current instant as its id and today's local date, and puts it first. */
  addMeasurement: (input: NewMeasurement) => void;
  deleteMeasurement: (id: string) => void;
  /** Overwrites the named top-level fields; a `measurements` group replaces the whole group. */
  updateMeasurement: (id: string, changes: Partial<Measurement>) => void;
};

/** What a screen sees with no store above it: nothing recorded, and operations that do nothing. */
const outsideStore: MeasurementsValue = {
  measurements: [],
  addMeasurement: () => {},
  deleteMeasurement: () => {},
  updateMeasurement: () => {},
};

const MeasurementsContext = createContext<MeasurementsValue>(outsideStore);

/** The patient's body measurements for as long as the app runs, seeded with two sample records. */
export function MeasurementsProvider({
  children,
  initial = seedMeasurements,
  held,
}: PropsWithChildren<{ initial?: readonly Measurement[]; held?: Held<readonly Measurement[]> }>) {
  const list = useHeld(held, () => copyMeasurements(initial));
  const measurements = useHeldValue(list);

  const addMeasurement = useCallback(
    (input: NewMeasurement) => {
      const record = createMeasurement(input, new Date());
      list.set((current) => prependMeasurement(current, record));
    },
    [list],
  );

  const deleteMeasurement = useCallback(
    (id: string) => list.set((current) => removeMeasurement(current, id)),
    [list],
  );

  const updateMeasurement = useCallback(
    (id: string, changes: Partial<Measurement>) =>
      list.set((current) => patchMeasurement(current, id, changes)),
    [list],
  );

  const value = useMemo(
    () => ({ measurements, addMeasurement, deleteMeasurement, updateMeasurement }),
    [measurements, addMeasurement, deleteMeasurement, updateMeasurement],
  );
  return <MeasurementsContext.Provider value={value}>{children}</MeasurementsContext.Provider>;
}

export const useMeasurements = (): MeasurementsValue => useContext(MeasurementsContext);

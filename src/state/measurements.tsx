import { createContext, useCallback, useContext, useMemo, type PropsWithChildren } from 'react';

import {
  copyMeasurements,
  createMeasurement,
  patchMeasurement,
  patchMeasurementAt,
  prependMeasurement,
  removeMeasurement,
  removeMeasurementAt,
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
  /**
   * Removes the records with this id; given `rank`, only the rank-th of them in list order (ids are
   * not guaranteed unique, see `sameIdRank`).
   */
  deleteMeasurement: (id: string, rank?: number) => void;
  /**
   * Overwrites the named top-level fields; a `measurements` group replaces the whole group. Given
   * `rank`, only the rank-th record with this id changes.
   */
  updateMeasurement: (id: string, changes: Partial<Measurement>, rank?: number) => void;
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
    (id: string, rank?: number) =>
      list.set((current) =>
        rank === undefined
          ? removeMeasurement(current, id)
          : removeMeasurementAt(current, id, rank),
      ),
    [list],
  );

  const updateMeasurement = useCallback(
    (id: string, changes: Partial<Measurement>, rank?: number) =>
      list.set((current) =>
        rank === undefined
          ? patchMeasurement(current, id, changes)
          : patchMeasurementAt(current, id, changes, rank),
      ),
    [list],
  );

  const value = useMemo(
    () => ({ measurements, addMeasurement, deleteMeasurement, updateMeasurement }),
    [measurements, addMeasurement, deleteMeasurement, updateMeasurement],
  );
  return <MeasurementsContext.Provider value={value}>{children}</MeasurementsContext.Provider>;
}

export const useMeasurements = (): MeasurementsValue => useContext(MeasurementsContext);

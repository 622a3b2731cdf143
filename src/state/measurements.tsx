import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type PropsWithChildren,
} from 'react';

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
}: PropsWithChildren<{ initial?: readonly Measurement[] }>) {
  const [measurements, setMeasurements] = useState(() => copyMeasurements(initial));

  const addMeasurement = useCallback((input: NewMeasurement) => {
    const record = createMeasurement(input, new Date());
    setMeasurements((list) => prependMeasurement(list, record));
  }, []);

  const deleteMeasurement = useCallback((id: string, rank?: number) => {
    setMeasurements((list) =>
      rank === undefined ? removeMeasurement(list, id) : removeMeasurementAt(list, id, rank),
    );
  }, []);

  const updateMeasurement = useCallback(
    (id: string, changes: Partial<Measurement>, rank?: number) => {
      setMeasurements((list) =>
        rank === undefined
          ? patchMeasurement(list, id, changes)
          : patchMeasurementAt(list, id, changes, rank),
      );
    },
    [],
  );

  const value = useMemo(
    () => ({ measurements, addMeasurement, deleteMeasurement, updateMeasurement }),
    [measurements, addMeasurement, deleteMeasurement, updateMeasurement],
  );
  return <MeasurementsContext.Provider value={value}>{children}</MeasurementsContext.Provider>;
}

export const useMeasurements = (): MeasurementsValue => useContext(MeasurementsContext);

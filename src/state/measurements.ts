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

import { defineStore, type StoreDeclaration } from './registry';

export type { NewMeasurement };

/**
 * The patient's body measurements, newest first, seeded with two sample records; and whether a
 * control elsewhere (the home's "Nova Medida") has asked the "Medidas" tab to open its form.
 */
const declaration: StoreDeclaration<{
  measurements: readonly Measurement[];
  isNewFormAsked: boolean;
}> = {
  name: 'measurements',
  patientData: {
    export: { measurements: (s) => s.measurements },
    clear: () => clearMeasurements(),
  },
};

export const measurementsStore = defineStore(declaration, () => ({
  measurements: copyMeasurements(seedMeasurements) as readonly Measurement[],
  isNewFormAsked: false,
}));

export const useMeasurements = () => measurementsStore.use((s) => s.measurements);

/** Asks the "Medidas" tab to open its new-measurement form, each time anew. */
export const askForNewMeasurement = () => measurementsStore.setState({ isNewFormAsked: true });

export const useIsNewFormAsked = () => measurementsStore.use((s) => s.isNewFormAsked);

/** The tab has opened its form for the ask: the next ask opens it again. */
export const takeNewFormAsk = () => measurementsStore.setState({ isNewFormAsked: false });

const change = (update: (list: readonly Measurement[]) => readonly Measurement[]) =>
  measurementsStore.setState((s) => ({ measurements: update(s.measurements) }));

/** Stamps the record with a new id and today's local date, puts it first, and returns its id. */
export function addMeasurement(input: NewMeasurement): string {
  const record = createMeasurement(input, new Date());
  change((list) => prependMeasurement(list, record));
  return record.id;
}

export const deleteMeasurement = (id: string) => change((list) => removeMeasurement(list, id));

/** Overwrites the named top-level fields; a `measurements` group replaces the whole group. */
export const updateMeasurement = (id: string, changes: Partial<Measurement>) =>
  change((list) => patchMeasurement(list, id, changes));

/** Forgets every record, as when the account goes. */
export const clearMeasurements = () => measurementsStore.setState({ measurements: [] });

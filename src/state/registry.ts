import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import type { DataExportInput } from '@/lib/data-export';

/**
 * Every store of the app puts itself back to its seed through one call. The app never needs it (its
 * stores live for the whole run); tests call `resetStores` before each test, and `renderApp` calls
 * it with the test's clock, so dated seeds follow that clock.
 */
type Reset = (now?: Date) => void;

const resets: Reset[] = [];
let life = new AbortController();
/** When the app started (`recordAppStart`); none under a test that does not record one. */
let startedAt: number | undefined;

/**
 * Notes the instant the app started: every seed is dated from it, whenever its store is first read
 * (on the web that waits for a screen's code, which may be hours later). The app's entry calls it
 * first; where nothing has, a seed is dated from the moment of its first read.
 */
export function recordAppStart(at: number): void {
  startedAt = at;
}

const seedClock = (): Date => new Date(startedAt ?? Date.now());

/** Adds a store's reset: back to its seed as of `now` (or as of its next read), timers cancelled. */
export function registerStore(reset: Reset): void {
  resets.push(reset);
}

/** Every store back to its seed as of `now`, or as of its next read; a recorded start is dropped. */
export function resetStores(now?: Date): void {
  startedAt = undefined;
  life.abort();
  life = new AbortController();
  for (const reset of resets) reset(now);
}

/** Aborts at the next `resetStores`: a store's pending waits listen to it, so a reset drops them. */
export const storesSignal = (): AbortSignal => life.signal;

/** What a store holds of the patient: the export's fields it holds, and how a deletion forgets them. */
export type PatientData<S> = {
  /** Each field of "Solicitar Meus Dados" this store holds, read from its state. */
  export: { [K in keyof DataExportInput]?: (state: S) => DataExportInput[K] };
  /** Forgets the patient's records (and anything on its way), as when the account goes. */
  clear: () => void;
};

export type StoreDeclaration<S> = {
  /** The store's name in the list of stores. */
  name: string;
  /** What it holds of the patient; 'none' says it holds nothing an export or a deletion must reach. */
  patientData: PatientData<S> | 'none';
};

/** A registered store as the export and the account deletion see it. */
export type RegisteredStore = {
  name: string;
  patientData: { read: () => Partial<DataExportInput>; clear: () => void } | 'none';
};

const stores: RegisteredStore[] = [];

/** Every store defined so far, in the order their modules ran. */
export const registeredStores = (): readonly RegisteredStore[] => stores;

/** The part of the export a store's declaration reads from `state`. */
function exportOf<S>(readers: PatientData<S>['export'], state: S): Partial<DataExportInput> {
  const fields: Partial<Record<keyof DataExportInput, unknown>> = {};
  for (const [field, read] of Object.entries(readers) as [
    keyof DataExportInput,
    (s: S) => unknown,
  ][])
    fields[field] = read(state);
  return fields as Partial<DataExportInput>;
}

/**
 * A module-level zustand store, registered with `resetStores` and in the list of stores with what
 * it holds of the patient. Its state is built by `seed` on the first read, dated from the app's
 * start, and again by every reset. Read it in components with `use(selector)`; a component then
 * redraws only when what the selector returns changes.
 */
export function defineStore<S extends object>(
  { name, patientData }: StoreDeclaration<S>,
  seed: (now: Date) => S,
) {
  const api = createStore<S>()(() => ({}) as S);
  let seeded = false;
  const ready = () => {
    if (!seeded) {
      seeded = true;
      api.setState(seed(seedClock()), true);
    }
    return api;
  };
  registerStore((now) => {
    seeded = now !== undefined;
    if (now) api.setState(seed(now), true);
  });
  stores.push({
    name,
    patientData:
      patientData === 'none'
        ? 'none'
        : {
            read: () => exportOf(patientData.export, ready().getState()),
            clear: patientData.clear,
          },
  });
  return {
    getState: (): S => ready().getState(),
    setState: (change: Partial<S> | ((state: S) => Partial<S>)) => ready().setState(change),
    use: <T>(selector: (state: S) => T): T => useStore(ready(), selector),
  };
}

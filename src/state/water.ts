import { newId } from '@/lib/ids';
import {
  appendWater,
  canAddWater,
  latestWaterOf,
  undoLatestWater,
  waterTotalOf,
  type WaterAddition,
} from '@/lib/water';

import { defineStore } from './registry';

/** The water the patient counted in this run, in the order it was added; none at first. */
type WaterState = { additions: readonly WaterAddition[] };

const empty = (): WaterState => ({ additions: [] });

export const waterStore = defineStore(
  {
    name: 'water',
    patientData: { export: { water: (s) => s.additions }, clear: () => clearWater() },
  },
  empty,
);

export const useWaterAdditions = () => waterStore.use((s) => s.additions);

export const useWaterTotal = (date: string) =>
  waterStore.use((s) => waterTotalOf(s.additions, date));

export const useHasWaterToUndo = (date: string) =>
  waterStore.use((s) => latestWaterOf(s.additions, date) !== undefined);

/** Every addition as it stands now, outside any screen. */
export const waterAdditions = () => waterStore.getState().additions;

/**
 * Counts `amount` mL more on the day; refused, with nothing added, when the day would pass its
 * ceiling.
 */
export function addWater(
  date: string,
  amount: number,
  now: Date = new Date(),
): { ok: true; addition: WaterAddition } | { ok: false; reason: 'limit' } {
  if (!canAddWater(waterAdditions(), date, amount)) return { ok: false, reason: 'limit' };
  const addition: WaterAddition = { id: newId('w', now), date, amount, addedAt: now.toISOString() };
  waterStore.setState((s) => ({ additions: appendWater(s.additions, addition) }));
  return { ok: true, addition };
}

/** Takes back the day's latest addition, if it has one. */
export function undoWater(date: string): void {
  waterStore.setState((s) => ({ additions: undoLatestWater(s.additions, date) }));
}

/** Forgets every addition, as when the account goes. */
export function clearWater(): void {
  waterStore.setState(empty());
}

import { router } from 'expo-router';

/** The pause between leaving the sign-in group and opening the nutritionist tab bar. */
export const OPEN_AREA_DELAY_MS = 100;

// The login that schedules the opening is gone by the time it fires, so it is held here, where
// whatever makes it pointless can clear it.
let pending: ReturnType<typeof setTimeout> | null = null;

/** Opens the nutritionist tab bar over the fresh patient login, after the pause. */
export function openNutritionistAreaSoon() {
  cancelNutritionistAreaOpening();
  pending = setTimeout(() => {
    pending = null;
    router.push('/(nutritionist)/appointments');
  }, OPEN_AREA_DELAY_MS);
}

/** Drops a pending opening: the person has started elsewhere (a patient sign-in, another screen). */
export function cancelNutritionistAreaOpening() {
  if (pending === null) return;
  clearTimeout(pending);
  pending = null;
}

import type { Nutritionist } from '@/lib/types';
import { useCurrentNutritionist } from '@/state/nutritionists';

/**
 * The signed-in nutritionist, for the screens of the nutritionist area: the area's gate draws them
 * only while one is signed in, so there is always one here.
 */
export function useSignedInNutritionist(): Nutritionist {
  const currentNutritionist = useCurrentNutritionist();
  if (!currentNutritionist) {
    throw new Error(
      'A nutritionist screen was drawn with nobody signed in: it belongs behind the gate',
    );
  }
  return currentNutritionist;
}

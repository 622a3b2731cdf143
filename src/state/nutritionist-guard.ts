import { useRouter } from 'expo-router';
import { useEffect, useRef, type RefObject } from 'react';

import type { SharedPatientTab } from '@/lib/routes';

import { useNutritionists } from './nutritionists';

type NutritionistGuardOptions = {
  /**
   * The patient tab the address named, if any: while nobody has been signed in here, that tab is
   * what was asked for, and it takes this screen's place instead of the login.
   */
  patientTab?: SharedPatientTab | null;
  /** Set while a sign-out that navigates by itself is under way: the guard then does nothing. */
  leaving?: RefObject<boolean>;
};

/**
 * Sends a visitor of the nutritionist area to the nutritionist login on the sign-in group beneath
 * it whenever nobody is signed in. Checked after drawing, so the navigator has mounted, and again
 * whenever the signed-in nutritionist changes.
 */
export function useNutritionistGuard({
  patientTab = null,
  leaving,
}: NutritionistGuardOptions = {}) {
  const { currentNutritionist } = useNutritionists();
  const router = useRouter();
  const wasSignedIn = useRef(false);

  useEffect(() => {
    if (currentNutritionist) {
      wasSignedIn.current = true;
      return;
    }
    if (leaving?.current) return;
    const asked = wasSignedIn.current ? null : patientTab;
    if (asked) router.replace(asked);
    else router.dismissTo('/(auth)/nutritionist-login');
  }, [currentNutritionist, leaving, patientTab, router]);
}

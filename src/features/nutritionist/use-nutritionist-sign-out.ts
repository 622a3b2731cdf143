import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { DESTINATIONS } from '@/lib/addresses';
import { logoutNutritionist } from '@/state/nutritionists';

/**
 * Signs the nutritionist out and shows the nutritionist login on the sign-in group beneath the
 * area, instead of stacking a new group each time: sign-in and sign-out cycles leave the root
 * stack as they found it.
 */
export function useNutritionistSignOut(): () => void {
  const router = useRouter();
  return useCallback(() => {
    logoutNutritionist();
    router.dismissTo(DESTINATIONS.nutritionistLogin);
  }, [router]);
}

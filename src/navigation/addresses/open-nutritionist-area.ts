import { useNavigationContainerRef, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { DESTINATIONS } from '@/lib/addresses';

type NavigationContainer = ReturnType<typeof useNavigationContainerRef>;

/** Settles once the route on show is the patient login. */
function landingOnPatientLogin(navigation: NavigationContainer): Promise<void> {
  return new Promise((landed) => {
    const stop = navigation.addListener('state', () => {
      // The container knows no route names of its own (typed routes name paths instead).
      const onShow = navigation.getCurrentRoute() as { name: string } | undefined;
      if (onShow?.name !== 'login') return;
      stop();
      landed();
    });
  });
}

/**
 * Opens the nutritionist tab bar after a sign-in, over a fresh patient login: the sign-in group
 * gives its place to the start route (which forwards to a new patient login), and once that login
 * is on show (and in the browser's history) the bar is pushed above it, so back from the area
 * shows the patient login, empty.
 */
export function useOpenNutritionistArea(): () => Promise<void> {
  const router = useRouter();
  const navigation = useNavigationContainerRef();
  return useCallback(async () => {
    const freshLogin = landingOnPatientLogin(navigation);
    router.replace(DESTINATIONS.start);
    await freshLogin;
    router.push(DESTINATIONS.nutritionistHome);
  }, [navigation, router]);
}

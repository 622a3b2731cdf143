import { router as appRouter, useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { tabBarPlaceOf } from '@/lib/addresses';

type Router = Pick<typeof appRouter, 'push' | 'replace'>;

/**
 * On phones a screen that takes the patient tab bar's place replaces it on the root stack. On the
 * web the bar stays beneath it instead, so the move adds a browser history entry: Back shows the
 * tab it was opened from, and the page never leaves the app (which would end the whole run).
 */
const KEEPS_TAB_BAR_BENEATH = Platform.OS === 'web';

/** Goes to a screen that takes the patient tab bar's place, as this platform does it. */
export function openInTabBarPlace(router: Router, href: Href) {
  if (KEEPS_TAB_BAR_BENEATH) router.push(href);
  else router.replace(href);
}

/**
 * Opens an address from a press: a forwarding route that puts its screen in the tab bar's place
 * goes straight to that screen (nothing is drawn on the way, and on the web the tab it left stays
 * one Back away); any other address is pushed.
 */
export function useOpenAddress(): (href: Href) => void {
  const router = useRouter();
  return useCallback(
    (href: Href) => {
      const place = tabBarPlaceOf(href as Parameters<typeof tabBarPlaceOf>[0]);
      if (place) openInTabBarPlace(router, place);
      else router.push(href);
    },
    [router],
  );
}

import { useIsFocused } from 'expo-router';
import type { BottomTabNavigationOptions } from 'expo-router/tabs';
import { Activity, useState, type ReactNode } from 'react';

/**
 * Tabs drawn before their first tap. A tab with these options is mounted with the bar instead of on
 * its first visit; wrapped by `drawAheadLayout`, React draws it hidden, at idle priority after the
 * visible screen, so the tap only reveals what is already there. While hidden its effects are not
 * mounted (no clocks, no subscriptions that act), and they mount when the tab is first shown.
 *
 * Never for a tab that navigates when drawn (a forwarding tab would move the app on its own).
 */
export const drawAhead: BottomTabNavigationOptions = { lazy: false };

/** Hidden until the tab is first focused; from then on drawn like any visited tab. */
export function ShownOnceFocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return <Activity mode={shown || focused ? 'visible' : 'hidden'}>{children}</Activity>;
}

/** The `screenLayout` of a tab navigator whose tabs may be drawn ahead. */
export function drawAheadLayout({ children }: { children: ReactNode }) {
  return <ShownOnceFocused>{children}</ShownOnceFocused>;
}

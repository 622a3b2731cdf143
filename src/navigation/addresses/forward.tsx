import { Redirect, router, useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import { forwardOf, type ForwardingRoute } from '@/lib/addresses';

import { openInTabBarPlace } from './open-address';

/** A forwarding route: draws an empty view and replaces itself with where its address leads. */
export function Forward({ route }: { route: ForwardingRoute }) {
  const params = useLocalSearchParams();
  return (
    <View>
      <Redirect href={forwardOf(route, params)} />
    </View>
  );
}

/**
 * The listeners of a tab whose route puts its screen in the tab bar's place: its press goes
 * straight to where the route leads, so the tab's own screen is neither mounted nor drawn on the
 * way (on the web the bar stays beneath, one Back away). The route still forwards when an address
 * names it.
 */
export function forwardOnTabPress(route: ForwardingRoute) {
  return {
    tabPress: (event: { preventDefault(): void }) => {
      event.preventDefault();
      openInTabBarPlace(router, forwardOf(route));
    },
  };
}

import { Redirect, useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import { forwardOf, type ForwardingRoute } from '@/lib/addresses';

/** A forwarding route: draws an empty view and replaces itself with where its address leads. */
export function Forward({ route }: { route: ForwardingRoute }) {
  const params = useLocalSearchParams();
  return (
    <View>
      <Redirect href={forwardOf(route, params)} />
    </View>
  );
}

import { Stack } from 'expo-router';

import { useStackMotion } from '@/hooks/use-reduced-motion';
import { RouteGate } from '@/navigation/gate/route-gate';

/**
 * The screens outside the tab bars, each checked against who may open it before it is drawn. The
 * diary's screens sit in this stack directly, so opening the diary mounts no navigator of its own,
 * and its record form is a sheet over whichever screen opened it.
 */
export default function ScreensLayout() {
  const motion = useStackMotion();
  return (
    <RouteGate group="screens">
      <Stack screenOptions={{ headerShown: false, title: '', ...motion }}>
        <Stack.Screen name="diary/record" options={{ presentation: 'modal' }} />
      </Stack>
    </RouteGate>
  );
}

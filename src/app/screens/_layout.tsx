import { Stack } from 'expo-router';

import { RouteGate } from '@/navigation/route-gate';

/** The screens outside the tab bars, each checked against who may open it before it is drawn. */
export default function ScreensLayout() {
  return (
    <RouteGate group="screens">
      <Stack screenOptions={{ headerShown: false, title: '' }} />
    </RouteGate>
  );
}

import { Stack } from 'expo-router';

import { useStackMotion } from '@/hooks/use-reduced-motion';
import { colors } from '@/theme/tokens';

/** A stack with no header of its own on the app's background, still when motion is reduced. */
export function PlainStack() {
  const motion = useStackMotion();
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: colors.background },
        ...motion,
      }}
    />
  );
}

import { Stack } from 'expo-router';

import { useStackMotion } from '@/hooks/use-reduced-motion';
import { colors } from '@/theme/tokens';

export default function AuthLayout() {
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

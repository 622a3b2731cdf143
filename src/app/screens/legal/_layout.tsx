/*
 * Stacks the legal texts without headers, on the theme's background colour.
 */
import { Stack } from 'expo-router';

import { colors } from '@/theme/tokens';

export default function LegalLayout() {
  return (
    <Stack
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.background } }}
    />
  );
}

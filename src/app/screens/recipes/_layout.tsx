/*
 * Stacks the recipe screens without headers, with transition options taken from `useStackMotion`.
 */
import { Stack } from 'expo-router';

import { useStackMotion } from '@/hooks/use-reduced-motion';

export default function RecipesLayout() {
  const motion = useStackMotion();
  return <Stack screenOptions={{ headerShown: false, ...motion }} />;
}

/*
 * Stacks the recipe screens with no header of their own.
 */
import { Stack } from 'expo-router';

export default function RecipesLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

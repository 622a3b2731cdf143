import { Stack } from 'expo-router';

import { RequirePatient } from '@/components/require-patient';

export default function RecipesLayout() {
  return (
    <RequirePatient>
      <Stack screenOptions={{ headerShown: false }} />
    </RequirePatient>
  );
}

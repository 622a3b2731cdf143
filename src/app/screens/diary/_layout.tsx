import { Stack } from 'expo-router';

/** The diary, with its record form as a sheet over whichever screen opened it. */
export default function DiaryLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="record" options={{ presentation: 'modal' }} />
    </Stack>
  );
}

/*
 * Stacks the appointment screens with no header of their own.
 */
import { Stack } from 'expo-router';

export default function AppointmentsLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

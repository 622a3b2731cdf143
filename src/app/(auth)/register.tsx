/*
 * Reads `next` from the address and hands it to the registration screen as a single value.
 */
import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/lib/params';
import { RegisterScreen } from '@/navigation/screens';

export default function RegisterRoute() {
  const { next } = useLocalSearchParams<{ next?: string | string[] }>();
  return <RegisterScreen next={firstParam(next)} />;
}

/*
 * Reads `next` from the address and hands it to the login screen as a single value.
 */
import { useLocalSearchParams } from 'expo-router';

import { LoginScreen } from '@/features/auth/login-screen';
import { firstParam } from '@/lib/params';

export default function LoginRoute() {
  const { next } = useLocalSearchParams<{ next?: string | string[] }>();
  return <LoginScreen next={firstParam(next)} />;
}

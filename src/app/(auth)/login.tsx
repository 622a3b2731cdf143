import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/lib/params';
import { LoginScreen } from '@/features/auth/login-screen';

export default function LoginRoute() {
  const { next } = useLocalSearchParams<{ next?: string | string[] }>();
  return <LoginScreen next={firstParam(next)} />;
}

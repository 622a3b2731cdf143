import { useLocalSearchParams } from 'expo-router';

import { RegisterScreen } from '@/features/auth/register-screen';
import { firstParam } from '@/lib/params';

export default function RegisterRoute() {
  const { next } = useLocalSearchParams<{ next?: string | string[] }>();
  return <RegisterScreen next={firstParam(next)} />;
}

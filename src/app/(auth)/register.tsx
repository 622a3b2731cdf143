/*
 * Hands the address's `next` to the registration screen, reduced to one value because repeated
 * parameters arrive as an array.
 */
import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/lib/params';
import { authScreens } from '@/navigation/screens';

const RegisterScreen = authScreens.screen('register');

export default function RegisterRoute() {
  const { next } = useLocalSearchParams<{ next?: string | string[] }>();
  return <RegisterScreen next={firstParam(next)} />;
}

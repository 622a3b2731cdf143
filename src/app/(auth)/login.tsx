/*
 * Hands the address's `next` to the login screen, reduced to one value because repeated parameters
 * arrive as an array.
 */
import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/lib/params';
import { authScreens } from '@/navigation/screens';

const LoginScreen = authScreens.screen('login');

export default function LoginRoute() {
  const { next } = useLocalSearchParams<{ next?: string | string[] }>();
  return <LoginScreen next={firstParam(next)} />;
}

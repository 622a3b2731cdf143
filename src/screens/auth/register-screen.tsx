import { PlaceholderScreen } from '@/components/placeholder-screen';

export function RegisterScreen() {
  return <PlaceholderScreen title="Create Account" />;
}

import { PlaceholderScreen } from '@/components/placeholder-screen';

export function ForgotPasswordScreen() {
  return <PlaceholderScreen title="Forgot Password" />;
}

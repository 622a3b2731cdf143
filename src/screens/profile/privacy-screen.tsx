import { PlaceholderScreen } from '@/components/placeholder-screen';

export function PrivacyScreen() {
  return <PlaceholderScreen title="Privacidade" />;
}

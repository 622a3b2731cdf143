import { PlaceholderScreen } from '@/components/placeholder-screen';

export function SupportScreen() {
  return <PlaceholderScreen title="Suporte" />;
}

import { PlaceholderScreen } from '@/components/placeholder-screen';

export function HomeScreen() {
  return <PlaceholderScreen title="Início" />;
}

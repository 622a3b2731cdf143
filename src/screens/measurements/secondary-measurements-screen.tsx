import { PlaceholderScreen } from '@/components/placeholder-screen';

export function SecondaryMeasurementsScreen() {
  return <PlaceholderScreen title="Medidas" />;
}

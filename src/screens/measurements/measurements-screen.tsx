import { PlaceholderScreen } from '@/components/placeholder-screen';

export type MeasurementsScreenProps = { addNew?: string };

export function MeasurementsScreen(_props: MeasurementsScreenProps) {
  return <PlaceholderScreen title="Medidas" />;
}

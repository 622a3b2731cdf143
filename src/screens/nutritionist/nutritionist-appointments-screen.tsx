import { PlaceholderScreen } from '@/components/placeholder-screen';

export function NutritionistAppointmentsScreen() {
  return <PlaceholderScreen title="Consultas" />;
}

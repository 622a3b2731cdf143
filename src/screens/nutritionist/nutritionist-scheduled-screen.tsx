import { PlaceholderScreen } from '@/components/placeholder-screen';

export function NutritionistScheduledScreen() {
  return <PlaceholderScreen title="Agendamentos" />;
}

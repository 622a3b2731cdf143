import { PlaceholderScreen } from '@/components/placeholder-screen';

export function MealPlanScreen() {
  return <PlaceholderScreen title="Plano Alimentar" />;
}

import { PlaceholderScreen } from '@/components/placeholder-screen';

export function NutritionistLoginScreen() {
  return <PlaceholderScreen title="Área do Nutricionista" />;
}

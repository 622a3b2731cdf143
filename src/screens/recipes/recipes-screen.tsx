import { PlaceholderScreen } from '@/components/placeholder-screen';

export function RecipesScreen() {
  return <PlaceholderScreen title="Receitas" />;
}

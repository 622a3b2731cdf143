import { useLocalSearchParams } from 'expo-router';

import { recipeIdParam } from '@/lib/recipes';
import { RecipeDetailsScreen } from '@/features/recipes/recipe-details-screen';

export default function RecipeDetailsRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <RecipeDetailsScreen id={recipeIdParam(id)} variant="id" />;
}

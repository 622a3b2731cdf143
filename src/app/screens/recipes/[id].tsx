import { useLocalSearchParams } from 'expo-router';

import { RecipeDetailsScreen } from '@/features/recipes/recipe-details-screen';
import { recipeIdParam } from '@/lib/recipes';

export default function RecipeDetailsRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <RecipeDetailsScreen id={recipeIdParam(id)} variant="id" />;
}

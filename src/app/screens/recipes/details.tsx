import { useLocalSearchParams } from 'expo-router';

import { RecipeDetailsScreen } from '@/features/recipes/recipe-details-screen';
import { recipeIdParam } from '@/lib/recipes';

export default function RecipeDetailsSecondRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <RecipeDetailsScreen id={recipeIdParam(id)} variant="details" />;
}

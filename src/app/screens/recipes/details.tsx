import { useLocalSearchParams } from 'expo-router';

import { RecipeDetailsScreen } from '@/features/recipes/recipe-details-screen';
import { recipeIdParam } from '@/lib/recipes';

export default function RecipeDetailsByQueryRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <RecipeDetailsScreen id={recipeIdParam(id)} variant="details" />;
}

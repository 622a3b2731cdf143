/*
 * Opens a recipe whose id is part of the path, and marks this way in with the "id" variant.
 */
import { useLocalSearchParams } from 'expo-router';

import { recipeIdParam } from '@/lib/recipes';
import { RecipeDetailsScreen } from '@/navigation/screens';

export default function RecipeDetailsRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <RecipeDetailsScreen id={recipeIdParam(id)} variant="id" />;
}

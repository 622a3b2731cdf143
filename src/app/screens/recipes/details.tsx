/*
 * Opens a recipe whose id comes from the query, and marks this way in with the "details" variant.
 */
import { useLocalSearchParams } from 'expo-router';

import { recipeIdParam } from '@/lib/recipes';
import { RecipeDetailsScreen } from '@/navigation/screens';

export default function RecipeDetailsByQueryRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <RecipeDetailsScreen id={recipeIdParam(id)} variant="details" />;
}

/*
 * Route for recipe details addressed by query: `recipeIdParam` takes the raw `id`, which may be
 * absent or an array, and the variant is fixed to "details".
 */
import { useLocalSearchParams } from 'expo-router';

import { recipeIdParam } from '@/lib/recipes';
import { stackScreens } from '@/navigation/screens';

const RecipeDetailsScreen = stackScreens.screen('recipe-details');

export default function RecipeDetailsByQueryRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <RecipeDetailsScreen id={recipeIdParam(id)} variant="details" />;
}

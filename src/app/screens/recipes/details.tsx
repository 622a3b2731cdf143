import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/lib/params';
import { RecipeDetailsScreen } from '@/screens/recipes/recipe-details-screen';

export default function RecipeDetailsSecondRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <RecipeDetailsScreen id={firstParam(id)} variant="details" />;
}

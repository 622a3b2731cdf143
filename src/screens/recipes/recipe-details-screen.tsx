/*
 * Draws a placeholder titled Receita, whatever id or variant it is given.
 */
import { PlaceholderScreen } from '@/components/placeholder-screen';

export type RecipeDetailsScreenProps = { id?: string; variant: 'id' | 'details' };

export function RecipeDetailsScreen(_props: RecipeDetailsScreenProps) {
  return <PlaceholderScreen title="Receita" />;
}

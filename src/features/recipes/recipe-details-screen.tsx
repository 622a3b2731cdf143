/*
 * Looks a recipe up in the catalogue and shows either its full view or a "not found" page. Both
 * outcomes share one back handler, built with the recipe list as its argument, so the header's
 * back works the same way in either case.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/button';
import { EmptyState } from '@/components/empty-state';
import { SecondaryScreen } from '@/components/secondary-screen';
import { useGoBack } from '@/hooks/use-go-back';
import { findRecipe, recipeCatalogue } from '@/lib/recipes';
import { fontWeights } from '@/theme/tokens';

import { RecipeDetailsView } from './recipe-details-view';

/**
 * The id may be absent, since it comes from outside; a lookup that finds nothing ends on the "not
 * found" page.
 */
type RecipeDetailsScreenProps = { id?: string; variant: 'id' | 'details' };

/**
 * One recipe in full, looked up by the exact text of `id`. Serves both detail routes: they differ
 * only in what "Voltar para Receitas" does when no recipe has that id.
 */
export function RecipeDetailsScreen({ id, variant }: RecipeDetailsScreenProps) {
  const handleBack = useGoBack('/screens/recipes');
  const recipe = findRecipe(recipeCatalogue, id);
  if (recipe) return <RecipeDetailsView recipe={recipe} onBack={handleBack} />;
  return <RecipeNotFound variant={variant} onBack={handleBack} />;
}

function RecipeNotFound({
  variant,
  onBack,
}: {
  variant: RecipeDetailsScreenProps['variant'];
  onBack: () => void;
}) {
  const router = useRouter();
  // The "details" variant pushes the recipe list as a new entry on the navigation stack, while
  // "id" reuses the back handler. The header's back arrow uses onBack in both variants.
  const handleBackToRecipes =
    variant === 'details' ? () => router.push('/screens/recipes') : onBack;
  return (
    <SecondaryScreen
      title="Detalhes da Receita"
      backTo="/screens/recipes"
      onBack={onBack}
      headerTestID="recipe-details-header"
      preset="fixed"
    >
      <EmptyState
        title="Receita não encontrada"
        action={
          <Button
            title="Voltar para Receitas"
            onPress={handleBackToRecipes}
            textStyle={styles.backToListText}
            testID="recipe-details-back-to-list"
          />
        }
      />
    </SecondaryScreen>
  );
}

const styles = StyleSheet.create({
  backToListText: { fontWeight: fontWeights.bold },
});

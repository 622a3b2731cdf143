/*
 * Turns a route's recipe id into a page. The id is looked up in the recipe catalogue during
 * render, with no loading state in between: a match goes to the full view, and anything else to a
 * short message with a way back. Both outcomes share the same back handler.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/button';
import { FULL_SCREEN_EDGES, Screen } from '@/components/screen';
import { ScreenHeader } from '@/components/screen-header';
import { useGoBack } from '@/hooks/use-go-back';
import { findRecipe, recipeCatalogue } from '@/lib/recipes';
import { colors, fontWeights, spacing, typography } from '@/theme/tokens';

import { RecipeDetailsView } from './recipe-details-view';

/**
 * The id is optional because a route can be opened without that parameter; the lookup accepts
 * undefined.
 */
type RecipeDetailsScreenProps = { id?: string; variant: 'id' | 'details' };

/**
 * One recipe in full, looked up by the exact text of `id`. Serves both detail routes: they differ
 * only in what "Voltar para Receitas" does when no recipe has that id.
 */
export function RecipeDetailsScreen({ id, variant }: RecipeDetailsScreenProps) {
  // Made before the lookup because hooks must run in the same order on every render, whichever
  // branch returns.
  const handleBack = useGoBack('/screens/recipes');
  const recipe = findRecipe(recipeCatalogue, id);
  if (recipe) return <RecipeDetailsView recipe={recipe} onBack={handleBack} />;
  return <RecipeNotFound variant={variant} onBack={handleBack} />;
}

/**
 * Kept as its own component so that its router hook runs just in the not-found case, without
 * breaking the hook order of the screen.
 */
function RecipeNotFound({
  variant,
  onBack,
}: {
  variant: RecipeDetailsScreenProps['variant'];
  onBack: () => void;
}) {
  const router = useRouter();
  // With 'details' the button pushes the list as a new entry on top of this page; with 'id' it
  // does exactly what the header's arrow does.
  const handleBackToRecipes =
    variant === 'details' ? () => router.push('/screens/recipes') : onBack;
  return (
    <Screen
      edges={FULL_SCREEN_EDGES}
      header={
        <ScreenHeader title="Detalhes da Receita" onBack={onBack} testID="recipe-details-header" />
      }
    >
      <View style={styles.body}>
        <Text style={styles.message}>Receita não encontrada</Text>
        <Button
          title="Voltar para Receitas"
          onPress={handleBackToRecipes}
          textStyle={styles.backToListText}
          testID="recipe-details-back-to-list"
        />
      </View>
    </Screen>
  );
}

/**
 * flex: 1 gives the body the height left to it, which is what lets justifyContent centre the
 * message and button vertically.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
    padding: spacing.lg,
  },
  message: { ...typography.h3, color: colors.text, textAlign: 'center' },
  backToListText: { fontWeight: fontWeights.bold },
});

/*
 * Shows the recipe catalogue as a column of photo cards under a row of category chips. The
 * selected category id is the only state: pressing a chip sets it, the list is filtered again from
 * the catalogue, and the cards are drawn from the result. Pressing a card pushes the detail route
 * for that recipe, and the header's arrow hands over to `useGoBack` with the home tab as its
 * fallback.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton } from '@/components/icon-button';
import { useGoBack } from '@/hooks/use-go-back';
import {
  ALL_CATEGORIES,
  filterRecipes,
  recipeCatalogue,
  recipeCategories,
  type Recipe,
  type RecipeCategoryId,
} from '@/lib/recipes';
import { borderRadius, colors, layout, onColor, spacing, typography } from '@/theme/tokens';

import { RecipeCard } from './recipe-card';

/** The recipe catalogue as photo cards, filtered by one category chip at a time. */
export function RecipesScreen() {
  const router = useRouter();
  const handleBack = useGoBack('/(tabs)/home');
  const [selectedCategory, setSelectedCategory] = useState<RecipeCategoryId>(ALL_CATEGORIES);
  // The catalogue is a module constant, so the selected category is the only dependency. A render
  // for another reason gets the same array back without filtering again.
  const recipes = useMemo(
    () => filterRecipes(recipeCatalogue, selectedCategory),
    [selectedCategory],
  );

  // The recipe object stays behind and just its id goes into the route. The router fills the
  // `[id]` segment from `params`, so a recipe with id 7 opens /screens/recipes/7.
  const handleOpenRecipe = (recipe: Recipe) =>
    router.push({ pathname: '/screens/recipes/[id]', params: { id: recipe.id } });

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <View style={styles.header}>
        <IconButton
          icon="arrow-back"
          accessibilityLabel="Voltar"
          onPress={handleBack}
          testID="recipes-back"
        />
        <View style={styles.headerText}>
          <Text style={styles.title} accessibilityRole="header">
            Receitas
          </Text>
          <Text style={styles.subtitle}>Ideias saudáveis e deliciosas</Text>
        </View>
        <View style={styles.headerSpacer} />
      </View>

      <ScrollView contentContainerStyle={styles.content}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityRole="tablist"
          accessibilityLabel="Categorias"
          contentContainerStyle={styles.chips}
          style={styles.chipRow}
        >
          {recipeCategories.map((category) => {
            // One id is held at a time, so choosing a chip releases the previous one. Pressing the
            // selected chip sets the same id again and changes nothing; it does not switch back to
            // all categories.
            const isSelected = category.id === selectedCategory;
            return (
              <Pressable
                key={category.id}
                accessibilityRole="tab"
                accessibilityLabel={category.name}
                aria-selected={isSelected}
                onPress={() => setSelectedCategory(category.id)}
                style={[styles.chip, isSelected && styles.chipSelected]}
                testID={`recipes-chip-${category.id}`}
              >
                <Text style={[styles.chipText, isSelected && styles.chipTextSelected]}>
                  {category.name}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>

        <View testID="recipes-list">
          {recipes.map((recipe) => (
            <RecipeCard key={recipe.id} recipe={recipe} onPress={handleOpenRecipe} />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Side of the empty box at the header's right end. The title is centred in the space between that
 * box and the back button, so it sits mid-header only while both are equally wide.
 */
const BACK_SIZE = 40;

/**
 * `chipRow` cancels the content's side padding with a negative margin, so chips scroll out to the
 * column's edges, and `chips` puts the same padding back inside, so the first chip still lines up
 * with the cards. With a padding of 16, the row starts 16 further left and its first chip returns
 * to 16. The selected chip recolours its border instead of removing it, which keeps its size
 * unchanged.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: colors.card,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  headerText: { flex: 1, alignItems: 'center' },
  headerSpacer: { width: BACK_SIZE, height: BACK_SIZE },
  title: { ...typography.h3, color: colors.text },
  subtitle: { ...typography.caption, color: colors.textLight },
  content: {
    width: '100%',
    maxWidth: layout.maxWidth,
    alignSelf: 'center',
    paddingHorizontal: layout.screenPadding,
    paddingBottom: spacing.xl,
  },
  chipRow: { marginHorizontal: -layout.screenPadding, flexGrow: 0 },
  chips: { gap: spacing.sm, paddingHorizontal: layout.screenPadding, paddingVertical: spacing.md },
  chip: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.round,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipText: { ...typography.caption, color: colors.text },
  chipTextSelected: { color: onColor, fontWeight: '700' },
});

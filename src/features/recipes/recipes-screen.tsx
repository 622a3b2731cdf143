/*
 * Lists the recipe catalogue under a scrolling row of category chips. The selected category is the
 * only state held here: a chip sets it, the memoised filter derives the recipes from it, and the
 * list draws one card for each. Pressing a card pushes the recipe's own route with its id. When
 * the filter leaves nothing, an empty state is drawn below the empty list.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Chips } from '@/components/chips';
import { EmptyState } from '@/components/empty-state';
import { SecondaryScreen } from '@/components/secondary-screen';
import { ShortList } from '@/components/short-list';
import {
  ALL_CATEGORIES,
  filterRecipes,
  NO_RECIPES_TEXT,
  recipeCatalogue,
  recipeCategories,
  type Recipe,
  type RecipeCategoryId,
} from '@/lib/recipes';
import { layout, spacing } from '@/theme/tokens';

import { RecipeCard } from './recipe-card';

/**
 * Built once as the module loads. The key is the category's id, the same value the screen keeps as
 * its selection.
 */
const categoryOptions = recipeCategories.map((category) => ({
  key: category.id,
  label: category.name,
}));

/** The recipe catalogue as photo cards, filtered by one category chip at a time. */
export function RecipesScreen() {
  const router = useRouter();
  const [selectedCategory, setSelectedCategory] = useState<RecipeCategoryId>(ALL_CATEGORIES);
  // The catalogue is a module constant, so only a change of category filters again.
  const recipes = useMemo(
    () => filterRecipes(recipeCatalogue, selectedCategory),
    [selectedCategory],
  );

  // The recipe comes in as an argument, so one function serves every card and keeps its identity
  // while the router does.
  const handleOpenRecipe = useCallback(
    (recipe: Recipe) =>
      router.push({ pathname: '/screens/recipes/[id]', params: { id: recipe.id } }),
    [router],
  );
  const recipeCard = (recipe: Recipe) => <RecipeCard recipe={recipe} onPress={handleOpenRecipe} />;

  return (
    <SecondaryScreen
      title="Receitas"
      subtitle="Ideias saudáveis e deliciosas"
      backTo="/(tabs)/home"
      headerTestID="recipes"
      centred
      contentContainerStyle={styles.content}
    >
      <Chips
        options={categoryOptions}
        selected={selectedCategory}
        onSelect={setSelectedCategory}
        testID="recipes-chip"
        layout="scroll"
        role="tab"
        rowLabel="Categorias"
        style={styles.chipRow}
        contentContainerStyle={styles.chips}
      />
      <View testID="recipes-list">
        <ShortList data={recipes} initialNumToRender={2} renderItem={recipeCard} />
        {recipes.length === 0 ? (
          <EmptyState glyph="restaurant-outline" title={NO_RECIPES_TEXT} testID="recipes-empty" />
        ) : null}
      </View>
    </SecondaryScreen>
  );
}

/**
 * The row's negative margin cancels the content's side padding so the chips scroll edge to edge;
 * their own padding lines the first one up with the content again.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: layout.screenPadding,
    paddingBottom: spacing.xl,
  },
  chipRow: { marginHorizontal: -layout.screenPadding },
  chips: { paddingHorizontal: layout.screenPadding, paddingVertical: spacing.md },
});

/*
 * Lists the meals of one plan day as cards and opens a meal's recipe in a modal. The plan is a
 * constant import, so the only state is which meal was last chosen and whether its recipe is
 * showing. A press on a card's recipe row sets both; closing the modal clears only the visibility.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Card } from '@/components/card';
import { dateKeyToBR } from '@/lib/dates';
import { mealPlan, type Meal } from '@/lib/meal-plan';
import { borderRadius, colors, layout, spacing, typography } from '@/theme/tokens';

import { RecipeModal } from './recipe-modal';

/** The "Plano Alimentar" tab: the plan's first day, meal by meal, with each meal's recipe. */
export function MealPlanScreen() {
  // Undefined until the first recipe is opened, and never reset afterwards. The modal therefore
  // keeps its recipe while it is being hidden, instead of losing its content at the moment of
  // closing.
  const [selectedMeal, setSelectedMeal] = useState<Meal | undefined>(undefined);
  // Kept apart from the chosen meal so that closing hides the modal without unmounting it, and so
  // that the same meal can be opened again.
  const [isRecipeVisible, setIsRecipeVisible] = useState(false);
  // The first entry by position, not a match on today's date. An empty plan makes it undefined,
  // which leaves out the date under the title and leaves the scroll area empty.
  const day = mealPlan[0];

  // Both updates happen in one press, and React applies them in a single render, so the modal does
  // not appear with the previously chosen meal's recipe.
  const handleOpenRecipe = (meal: Meal) => {
    setSelectedMeal(meal);
    setIsRecipeVisible(true);
  };

  // Passed straight to the day's map call, so it must return an element that carries its own key.
  // Foods are divided by a line above each one except the first: three foods get two lines. The
  // macro labels double as list keys and so have to differ from one another. The recipe button's
  // spoken name includes the meal, since the visible "Ver Receita" is the same on each card.
  const renderMeal = (meal: Meal) => (
    <Card key={meal.id} style={styles.card} testID={`meal-plan-meal-${meal.id}`}>
      <View style={styles.topRow}>
        <View style={styles.mealTitle}>
          <Text style={styles.mealName} accessibilityRole="header">
            {meal.name}
          </Text>
          <Text style={styles.mealTime}>{meal.time}</Text>
        </View>
        <Text style={styles.mealCalories}>{meal.calories} kcal</Text>
      </View>

      <View>
        {meal.foods.map((food, index) => (
          <View key={food.id} style={[styles.food, index > 0 && styles.divided]}>
            <Text style={styles.foodName}>{food.name}</Text>
            <Text style={styles.foodDetail}>
              {food.portion} • {food.calories} kcal
            </Text>
          </View>
        ))}
      </View>

      <View style={styles.macros}>
        {[
          { label: 'Proteína', grams: meal.macros.protein },
          { label: 'Carboidratos', grams: meal.macros.carbs },
          { label: 'Gorduras', grams: meal.macros.fat },
        ].map(({ label, grams }) => (
          <View key={label} style={styles.macro}>
            <Text style={styles.macroValue}>{grams}g</Text>
            <Text style={styles.macroLabel}>{label}</Text>
          </View>
        ))}
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Ver Receita: ${meal.name}`}
        onPress={() => handleOpenRecipe(meal)}
        style={({ pressed }) => [styles.recipeRow, pressed && styles.pressed]}
        testID={`meal-plan-recipe-open-${meal.id}`}
      >
        <Ionicons name="restaurant-outline" size={20} color={colors.primary} />
        <Text style={styles.recipeText}>Ver Receita</Text>
      </Pressable>
    </Card>
  );

  // The modal sits beside the scroll view rather than inside a card, so one instance serves all
  // the meals. It is mounted from the first opened recipe onwards, and from then on only its
  // visible flag changes.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Plano Alimentar
        </Text>
        {day ? <Text style={styles.date}>{dateKeyToBR(day.date)}</Text> : null}
      </View>
      <ScrollView contentContainerStyle={styles.content}>{day?.meals.map(renderMeal)}</ScrollView>
      {selectedMeal ? (
        <RecipeModal
          recipe={selectedMeal.recipe}
          visible={isRecipeVisible}
          onClose={() => setIsRecipeVisible(false)}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The content takes the full width on a narrow screen; on a wide one it stops at the layout's
 * maximum and is centred. Its top padding is zero because the header already leaves vertical space
 * above the first card. Gaps, not margins, separate the cards and the blocks within them, so
 * nothing extra trails the last one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { paddingHorizontal: layout.screenPadding, paddingVertical: spacing.md },
  title: { ...typography.h1, color: colors.text },
  date: { ...typography.caption, color: colors.textLight },
  content: {
    width: '100%',
    maxWidth: layout.maxWidth,
    alignSelf: 'center',
    padding: layout.screenPadding,
    paddingTop: 0,
    gap: spacing.md,
  },
  card: { gap: spacing.md },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: spacing.md,
  },
  mealTitle: { flex: 1 },
  mealName: { ...typography.h3, color: colors.text },
  mealTime: { ...typography.caption, color: colors.textLight },
  mealCalories: { ...typography.body, fontWeight: '600', color: colors.primary },
  food: { paddingVertical: spacing.sm },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  foodName: { ...typography.body, color: colors.text },
  foodDetail: { ...typography.caption, color: colors.textLight },
  macros: {
    flexDirection: 'row',
    backgroundColor: colors.background,
    borderRadius: borderRadius.md,
    paddingVertical: spacing.sm,
  },
  macro: { flex: 1, alignItems: 'center' },
  macroValue: { ...typography.body, fontWeight: '600', color: colors.text },
  macroLabel: { ...typography.small, color: colors.textLight },
  recipeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.xs,
  },
  pressed: { opacity: 0.7 },
  recipeText: { ...typography.body, fontWeight: '600', color: colors.primary },
});

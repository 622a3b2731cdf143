/*
 * Draws one meal from the data it is given and reports presses through two callbacks, holding no
 * state of its own. The meal object supplies the texts, the numbers and the id used in the test
 * ids, while the record of today arrives as a finished label. Pressing an action hands the whole
 * meal back, so the parent decides what opens. The card is memoised, which works as long as the
 * parent passes the same meal object and the same callbacks from one render to the next.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/card';
import { FitRow } from '@/components/fit-row';
import { SECTION_TITLE } from '@/components/heading';
import { Icon } from '@/components/icon';
import type { Meal } from '@/lib/meal-plan';
import { theme } from '@/theme/tokens';

/**
 * memo compares these props one by one with Object.is. The record label is a string and compares
 * by value, but a meal or a callback created anew on each render would redraw the card each time.
 */
type MealCardProps = {
  meal: Meal;
  /** Today's record of the meal ("Como planejado"), when there is one. */
  todayRecord?: string;
  /**
   * Receives the meal, so a single function can serve all the cards and no closure per card is
   * needed.
   */
  onOpenRecipe: (meal: Meal) => void;
  onRecord: (meal: Meal) => void;
};

/**
 * One meal of the day: name and time, its foods, its macros, what was recorded of it today, and
 * the ways to its recipe and to recording it. Drawn again only when its own props change: a record
 * saved for one meal redraws that meal's card alone.
 */
export const MealCard = memo(function MealCard({
  meal,
  todayRecord,
  onOpenRecipe,
  onRecord,
}: MealCardProps) {
  // Fixes the order of the three columns. The labels also serve as React keys, so they must stay
  // different from one another.
  const macros = [
    { label: 'Proteína', grams: meal.macros.protein },
    { label: 'Carboidratos', grams: meal.macros.carbs },
    { label: 'Gorduras', grams: meal.macros.fat },
  ];
  // The divider goes above each food but the first: three foods give two lines. An empty record
  // label hides the "Hoje" line just as a missing one does. Both actions name the meal in their
  // accessibility label, since "Ver Receita" alone would sound the same on each card.
  return (
    <Card variant="elevated" style={styles.card} testID={`meal-plan-meal-${meal.id}`}>
      <View style={styles.topRow}>
        <View style={styles.mealTitle}>
          <Text style={styles.mealName} {...SECTION_TITLE}>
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

      <FitRow gap={0} style={styles.macros} stackedStyle={styles.macros}>
        {macros.map(({ label, grams }) => (
          <View key={label} style={styles.macro}>
            <Text style={styles.macroValue}>{grams}g</Text>
            <Text style={styles.macroLabel}>{label}</Text>
          </View>
        ))}
      </FitRow>

      {todayRecord ? (
        <Text style={styles.today} testID={`meal-plan-today-${meal.id}`}>
          Hoje: {todayRecord}
        </Text>
      ) : null}

      <FitRow style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Ver Receita: ${meal.name}`}
          onPress={() => onOpenRecipe(meal)}
          style={({ pressed }) => [styles.actionRow, pressed && theme.pressedLook]}
          testID={`meal-plan-recipe-open-${meal.id}`}
        >
          <Icon name="restaurant-outline" size={theme.iconSizes.lg} color={theme.colors.primary} />
          <Text style={styles.actionText}>Ver Receita</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Registrar ${meal.name}`}
          onPress={() => onRecord(meal)}
          style={({ pressed }) => [styles.actionRow, pressed && theme.pressedLook]}
          testID={`meal-plan-record-${meal.id}`}
        >
          <Icon name="create-outline" size={theme.iconSizes.lg} color={theme.colors.primary} />
          <Text style={styles.actionText}>Registrar</Text>
        </Pressable>
      </FitRow>
    </Card>
  );
});

/**
 * The title block takes the width the calories leave, so a long name wraps instead of pushing them
 * out. A zero basis with equal growth gives both actions the same width side by side, whatever the
 * length of their texts, and the minimum height keeps them large enough to touch.
 */
const styles = StyleSheet.create({
  card: { gap: theme.spacing.md },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: theme.spacing.md,
  },
  mealTitle: { flex: 1 },
  mealName: { ...theme.typography.h3, color: theme.colors.text },
  mealTime: { ...theme.typography.caption, color: theme.colors.textLight },
  mealCalories: {
    ...theme.typography.body,
    fontWeight: theme.fontWeights.semibold,
    color: theme.colors.primary,
  },
  food: { paddingVertical: theme.spacing.sm },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.border },
  foodName: { ...theme.typography.body, color: theme.colors.text },
  foodDetail: { ...theme.typography.caption, color: theme.colors.textLight },
  macros: {
    backgroundColor: theme.colors.background,
    borderRadius: theme.borderRadius.md,
    paddingVertical: theme.spacing.sm,
  },
  macro: { flex: 1, alignItems: 'center' },
  macroValue: {
    ...theme.typography.body,
    fontWeight: theme.fontWeights.semibold,
    color: theme.colors.text,
  },
  macroLabel: { ...theme.typography.small, color: theme.colors.textLight },
  today: { ...theme.typography.caption, color: theme.colors.text, textAlign: 'center' },
  actions: { alignItems: 'stretch' },
  actionRow: {
    flexGrow: 1,
    flexBasis: 0,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: theme.touchTarget,
    justifyContent: 'center',
    gap: theme.spacing.sm,
  },
  actionText: {
    ...theme.typography.body,
    fontWeight: theme.fontWeights.semibold,
    color: theme.colors.primary,
  },
});

import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/card';
import type { Meal } from '@/lib/meal-plan';
import { borderRadius, colors, pressedLook, spacing, typography } from '@/theme/tokens';

type MealCardProps = { meal: Meal; onOpenRecipe: (meal: Meal) => void };

/** One meal of the day: name and time, its foods, its macros, and the way to its recipe. */
export function MealCard({ meal, onOpenRecipe }: MealCardProps) {
  const macros = [
    { label: 'Proteína', grams: meal.macros.protein },
    { label: 'Carboidratos', grams: meal.macros.carbs },
    { label: 'Gorduras', grams: meal.macros.fat },
  ];
  return (
    <Card style={styles.card} testID={`meal-plan-meal-${meal.id}`}>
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
        {macros.map(({ label, grams }) => (
          <View key={label} style={styles.macro}>
            <Text style={styles.macroValue}>{grams}g</Text>
            <Text style={styles.macroLabel}>{label}</Text>
          </View>
        ))}
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Ver Receita: ${meal.name}`}
        onPress={() => onOpenRecipe(meal)}
        style={({ pressed }) => [styles.recipeRow, pressed && pressedLook]}
        testID={`meal-plan-recipe-open-${meal.id}`}
      >
        <Ionicons name="restaurant-outline" size={20} color={colors.primary} />
        <Text style={styles.recipeText}>Ver Receita</Text>
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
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
  recipeText: { ...typography.body, fontWeight: '600', color: colors.primary },
});

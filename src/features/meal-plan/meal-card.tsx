import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/card';
import type { Meal } from '@/lib/meal-plan';
import {
  borderRadius,
  colors,
  fontWeights,
  iconSizes,
  pressedLook,
  spacing,
  touchTarget,
  typography,
} from '@/theme/tokens';

type MealCardProps = {
  meal: Meal;
  /** Today's record of the meal ("Como planejado"), when there is one. */
  todayRecord?: string;
  onOpenRecipe: (meal: Meal) => void;
  onRecord: (meal: Meal) => void;
};

/**
 * One meal of the day: name and time, its foods, its macros, what was recorded of it today, and
 * the ways to its recipe and to recording it.
 */
export function MealCard({ meal, todayRecord, onOpenRecipe, onRecord }: MealCardProps) {
  const macros = [
    { label: 'Proteína', grams: meal.macros.protein },
    { label: 'Carboidratos', grams: meal.macros.carbs },
    { label: 'Gorduras', grams: meal.macros.fat },
  ];
  return (
    <Card variant="elevated" style={styles.card} testID={`meal-plan-meal-${meal.id}`}>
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

      {todayRecord ? (
        <Text style={styles.today} testID={`meal-plan-today-${meal.id}`}>
          Hoje: {todayRecord}
        </Text>
      ) : null}

      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Ver Receita: ${meal.name}`}
          onPress={() => onOpenRecipe(meal)}
          style={({ pressed }) => [styles.actionRow, pressed && pressedLook]}
          testID={`meal-plan-recipe-open-${meal.id}`}
        >
          <Ionicons name="restaurant-outline" size={iconSizes.lg} color={colors.primary} />
          <Text style={styles.actionText}>Ver Receita</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Registrar ${meal.name}`}
          onPress={() => onRecord(meal)}
          style={({ pressed }) => [styles.actionRow, pressed && pressedLook]}
          testID={`meal-plan-record-${meal.id}`}
        >
          <Ionicons name="create-outline" size={iconSizes.lg} color={colors.primary} />
          <Text style={styles.actionText}>Registrar</Text>
        </Pressable>
      </View>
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
  mealCalories: { ...typography.body, fontWeight: fontWeights.semibold, color: colors.primary },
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
  macroValue: { ...typography.body, fontWeight: fontWeights.semibold, color: colors.text },
  macroLabel: { ...typography.small, color: colors.textLight },
  today: { ...typography.caption, color: colors.text, textAlign: 'center' },
  actions: { flexDirection: 'row', gap: spacing.sm },
  actionRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: touchTarget,
    justifyContent: 'center',
    gap: spacing.sm,
  },
  actionText: { ...typography.body, fontWeight: fontWeights.semibold, color: colors.primary },
});

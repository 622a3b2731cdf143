import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Screen } from '@/components/screen';
import { recordHref } from '@/features/diary/diary-links';
import { useClock } from '@/hooks/use-clock';
import { dateKeyToBR, toDateKey } from '@/lib/dates';
import { choiceLabel, entryOf } from '@/lib/diary';
import { mealPlan, type Meal } from '@/lib/meal-plan';
import { useDiaryEntries } from '@/state/diary';
import { colors, layout, spacing, typography } from '@/theme/tokens';

import { MealCard } from './meal-card';
import { RecipeModal } from './recipe-modal';

/** The "Plano Alimentar" tab: the plan's first day, meal by meal, with each meal's recipe. */
export function MealPlanScreen() {
  const [selectedMeal, setSelectedMeal] = useState<Meal | undefined>(undefined);
  const [isRecipeVisible, setIsRecipeVisible] = useState(false);
  const day = mealPlan[0];
  const router = useRouter();
  const today = toDateKey(useClock('day'));
  const entries = useDiaryEntries();

  const handleOpenRecipe = (meal: Meal) => {
    setSelectedMeal(meal);
    setIsRecipeVisible(true);
  };

  const todayRecordOf = (meal: Meal) => {
    const entry = entryOf(entries, today, meal.id);
    return entry ? choiceLabel(entry.choice) : undefined;
  };

  return (
    <Screen
      preset="scroll"
      centred
      header={
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            Plano Alimentar
          </Text>
          {day ? <Text style={styles.date}>{dateKeyToBR(day.date)}</Text> : null}
        </View>
      }
      contentContainerStyle={styles.content}
    >
      {day?.meals.map((meal) => (
        <MealCard
          key={meal.id}
          meal={meal}
          todayRecord={todayRecordOf(meal)}
          onOpenRecipe={handleOpenRecipe}
          onRecord={() => router.push(recordHref(meal.id, today, 'plan'))}
        />
      ))}
      {selectedMeal ? (
        <RecipeModal
          recipe={selectedMeal.recipe}
          visible={isRecipeVisible}
          onClose={() => setIsRecipeVisible(false)}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: layout.screenPadding, paddingVertical: spacing.md },
  title: { ...typography.h1, color: colors.text },
  date: { ...typography.caption, color: colors.textLight },
  content: {
    padding: layout.screenPadding,
    paddingTop: 0,
    gap: spacing.md,
  },
});

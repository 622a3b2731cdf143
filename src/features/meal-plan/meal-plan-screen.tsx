/*
 * Joins the fixed meal plan with the diary: each meal becomes a card that shows what was recorded
 * for it today. A card's presses come back here, either to open the recipe panel through local
 * state or to go to the diary's record route.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Screen } from '@/components/screen';
import { ShortList } from '@/components/short-list';
import { TabHeader } from '@/components/tab-header';
import { recordHref } from '@/features/diary/diary-links';
import { useClock } from '@/hooks/use-clock';
import { dateKeyToBR, toDateKey } from '@/lib/dates';
import { choiceLabel, entryOf } from '@/lib/diary';
import { mealPlan, planMeals, type Meal } from '@/lib/meal-plan';
import { useDiaryEntries } from '@/state/diary';
import { layout, spacing } from '@/theme/tokens';

import { MealCard } from './meal-card';
import { RecipeModal } from './recipe-modal';

/** The "Plano Alimentar" tab: the plan's first day, meal by meal, with each meal's recipe. */
export function MealPlanScreen() {
  // Stays set after the panel closes, because closing changes the visibility alone. The panel
  // therefore still has its recipe while it slides away.
  const [selectedMeal, setSelectedMeal] = useState<Meal | undefined>(undefined);
  const [isRecipeVisible, setIsRecipeVisible] = useState(false);
  // Undefined for an empty plan; the header then has no subtitle.
  const day = mealPlan[0];
  const router = useRouter();
  // One key serves both the lookup and the record link, so "Hoje" and "Registrar" mean the same
  // day.
  const today = toDateKey(useClock('day'));
  const entries = useDiaryEntries();

  const handleOpenRecipe = useCallback((meal: Meal) => {
    setSelectedMeal(meal);
    setIsRecipeVisible(true);
  }, []);
  // Gets a new identity when the day changes, which redraws the cards once.
  const handleRecord = useCallback(
    (meal: Meal) => router.push(recordHref(meal.id, today, 'plan')),
    [router, today],
  );

  const todayRecordOf = (meal: Meal) => {
    const entry = entryOf(entries, today, meal.id);
    return entry ? choiceLabel(entry.choice) : undefined;
  };

  const mealCard = (meal: Meal) => (
    <MealCard
      meal={meal}
      todayRecord={todayRecordOf(meal)}
      onOpenRecipe={handleOpenRecipe}
      onRecord={handleRecord}
    />
  );

  return (
    <Screen
      preset="scroll"
      centred
      header={
        <TabHeader title="Plano Alimentar" subtitle={day ? dateKeyToBR(day.date) : undefined} />
      }
      contentContainerStyle={styles.content}
    >
      <ShortList data={planMeals} initialNumToRender={2} renderItem={mealCard} />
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
  content: {
    padding: layout.screenPadding,
    paddingTop: 0,
    gap: spacing.md,
  },
});

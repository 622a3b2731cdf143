/*
 * Pins the fixed plan data to a table written out by hand: the single day and its date, then the
 * name, time, energy, food ids and list lengths of its five meals. An edit to the plan has to be
 * matched here.
 */
import { mealPlan } from './meal-plan';

const [day] = mealPlan;

describe('the meal plan', () => {
  it('holds one fixed day', () => {
    expect(mealPlan).toHaveLength(1);
    expect(day.date).toBe('2024-03-20');
  });

  it.each([
    ['1', 'Café da Manhã', '08:00', 450, 4, 355, 6, 8],
    ['2', 'Lanche da Manhã', '10:30', 200, 3, 230, 3, 3],
    ['3', 'Almoço', '12:30', 650, 5, 600, 6, 7],
    ['4', 'Lanche da Tarde', '15:30', 250, 3, 210, 3, 4],
    ['5', 'Jantar', '19:00', 550, 4, 580, 5, 7],
  ])(
    'meal %s, %s at %s: %i kcal of its own, %i foods adding up to %i kcal, %i ingredients, %i steps',
    (id, name, time, calories, foodCount, foodSum, ingredients, steps) => {
      const meal = day.meals.find((m) => m.id === id)!;
      expect(meal).toMatchObject({ name, time, calories });
      expect(meal.foods.map((f) => f.id)).toEqual(
        Array.from({ length: foodCount }, (_, i) => `${id}-${i + 1}`),
      );
      // Checked apart from the meal's own calories because the two differ: meal 1 says 450, its
      // foods 150 + 120 + 80 + 5 = 355.
      expect(meal.foods.reduce((sum, f) => sum + f.calories, 0)).toBe(foodSum);
      expect(meal.recipe.ingredients).toHaveLength(ingredients);
      expect(meal.recipe.instructions).toHaveLength(steps);
    },
  );

  it('lists the meals in the order of the day', () => {
    expect(day.meals.map((m) => m.id)).toEqual(['1', '2', '3', '4', '5']);
  });
});

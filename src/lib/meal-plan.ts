/** The patient's meal plan: fixed data of the meal plan screen, not a store. */

type MealFood = {
  /** The meal's id, a hyphen and the food's position from 1 ("1-1"). */
  id: string;
  /**
   * Display text in Portuguese, passed through `foods` unchanged.
   */
  name: string;
  /**
   * Free text that carries its own unit or none ("2 fatias", "200ml", "a gosto"), so it cannot be
   * scaled or added up as a number.
   */
  portion: string;
  /** kcal */
  calories: number;
};

/**
 * Written separately from the meal's foods, and nothing ties the two: meal 1 has four foods but
 * six ingredients, because salt, pepper and herbs appear only here. A changed portion has to be
 * edited in both places.
 */
export type MealRecipe = {
  title: string;
  /**
   * Each entry holds quantity and ingredient in one string, ready to show.
   */
  ingredients: string[];
  /**
   * In cooking order. The texts carry no step number, so the position in the array is the only
   * numbering.
   */
  instructions: string[];
  /**
   * Text with its unit ("10 minutos"), not a count of minutes.
   */
  prepTime: string;
};

/** Grams. */
type MealMacros = { protein: number; carbs: number; fat: number };

/**
 * The home overview picks a meal by its `time` and shows `name`, `time` and `calories`; the foods,
 * recipe and macros play no part there.
 */
export type Meal = {
  /**
   * Must be unique within the day, since `findPlanMeal` returns the first match and a duplicate
   * would hide the later meal. The same text is passed by hand to `foods` as the prefix of the
   * food ids, so changing one means changing the other.
   */
  id: string;
  name: string;
  /** "HH:mm", shown as stored. */
  time: string;
  /** The meal's own energy in kcal, not the sum of its foods. */
  calories: number;
  /**
   * Their energies may add up to less or more than the meal's own: 600 against 650 for meal 3, 580
   * against 550 for meal 5.
   */
  foods: MealFood[];
  recipe: MealRecipe;
  /**
   * Stored as its own figures; nothing here derives them from the foods or checks them against
   * `calories`.
   */
  macros: MealMacros;
};

/**
 * The date is only a label as far as `planMeals` is concerned: that takes the first day by
 * position, whatever its date.
 */
type MealPlanDay = {
  /** yyyy-MM-dd */
  date: string;
  /**
   * Listed by time of day. `nextMeal` sorts entries of its own, so this array keeps its order,
   * which also decides between equal times.
   */
  meals: Meal[];
};

/**
 * Name and portion are both strings, so the compiler accepts them swapped; the order in each row
 * matters.
 */
type FoodRow = [name: string, portion: string, calories: number];

/** Foods numbered by their position within the meal. */
const foods = (mealId: string, rows: FoodRow[]): MealFood[] =>
  rows.map(([name, portion, calories], index) => ({
    id: `${mealId}-${index + 1}`,
    name,
    portion,
    calories,
  }));

/**
 * `planMeals` reads entry 0 alone: a day appended here would not reach it, while one put in front
 * would replace the meals in use. With no entry it falls back to an empty list. `readonly` covers
 * the outer array only, and `planMeals` hands out these same meal objects, so changing one at run
 * time changes it for every reader.
 */
export const mealPlan: readonly MealPlanDay[] = [
  {
    date: '2024-03-20',
    meals: [
      {
        id: '1',
        name: 'Café da Manhã',
        time: '08:00',
        calories: 450,
        macros: { protein: 25, carbs: 45, fat: 20 },
        foods: foods('1', [
          ['Ovos mexidos', '2 unidades', 150],
          ['Pão integral', '2 fatias', 120],
          ['Abacate', '1/4 unidade', 80],
          ['Café preto', '200ml', 5],
        ]),
        recipe: {
          title: 'Ovos mexidos com abacate no pão integral',
          prepTime: '10 minutos',
          ingredients: [
            '2 ovos',
            '1/4 de abacate maduro',
            '2 fatias de pão integral',
            'Sal e pimenta-do-reino a gosto',
            'Ervas frescas picadas a gosto',
            '1 xícara de café preto sem açúcar',
          ],
          instructions: [
            'Bata os ovos em uma tigela e tempere com sal e pimenta.',
            'Aqueça uma frigideira antiaderente em fogo médio.',
            'Despeje os ovos e mexa delicadamente até ficarem cremosos.',
            'Toste as fatias de pão integral.',
            'Amasse o abacate e espalhe sobre as torradas.',
            'Cubra com os ovos mexidos.',
            'Finalize com as ervas picadas.',
            'Sirva acompanhado do café preto.',
          ],
        },
      },
      {
        id: '2',
        name: 'Lanche da Manhã',
        time: '10:30',
        calories: 200,
        macros: { protein: 10, carbs: 25, fat: 8 },
        foods: foods('2', [
          ['Iogurte natural', '200g', 120],
          ['Granola', '20g', 80],
          ['Mel', '1 colher (chá)', 30],
        ]),
        recipe: {
          title: 'Iogurte com granola e mel',
          prepTime: '2 minutos',
          ingredients: ['200g de iogurte natural', '20g de granola', '1 colher (chá) de mel'],
          instructions: [
            'Coloque o iogurte em uma tigela.',
            'Adicione a granola por cima.',
            'Finalize com o mel.',
          ],
        },
      },
      {
        id: '3',
        name: 'Almoço',
        time: '12:30',
        calories: 650,
        macros: { protein: 40, carbs: 70, fat: 18 },
        foods: foods('3', [
          ['Peito de frango grelhado', '150g', 250],
          ['Arroz integral', '100g', 130],
          ['Brócolis', '100g', 55],
          ['Abóbora assada', '100g', 45],
          ['Azeite de oliva', '1 colher (sopa)', 120],
        ]),
        recipe: {
          title: 'Prato fitness com frango, arroz integral e legumes',
          prepTime: '40 minutos',
          ingredients: [
            '150g de peito de frango',
            '100g de arroz integral',
            '100g de brócolis',
            '100g de abóbora',
            '1 colher (sopa) de azeite de oliva',
            'Temperos a gosto (sal, alho, limão e ervas)',
          ],
          instructions: [
            'Tempere o frango com sal, alho, limão e ervas.',
            'Grelhe o frango por cerca de 6 minutos de cada lado.',
            'Cozinhe o arroz integral conforme as instruções da embalagem.',
            'Cozinhe o brócolis no vapor por 4-5 minutos.',
            'Corte a abóbora em cubos e asse por 25 minutos a 200 °C.',
            'Monte o prato com o frango, o arroz e os legumes.',
            'Finalize com um fio de azeite de oliva.',
          ],
        },
      },
      {
        id: '4',
        name: 'Lanche da Tarde',
        time: '15:30',
        calories: 250,
        macros: { protein: 5, carbs: 30, fat: 10 },
        foods: foods('4', [
          ['Banana', '1 unidade', 105],
          ['Pasta de amendoim', '1 colher (sopa)', 100],
          ['Canela', 'a gosto', 5],
        ]),
        recipe: {
          title: 'Banana com pasta de amendoim',
          prepTime: '5 minutos',
          ingredients: ['1 banana', '1 colher (sopa) de pasta de amendoim', 'Canela em pó a gosto'],
          instructions: [
            'Corte a banana ao meio no sentido do comprimento.',
            'Espalhe a pasta de amendoim sobre as metades.',
            'Polvilhe canela a gosto.',
            'Se preferir, aqueça no forno por 5 minutos.',
          ],
        },
      },
      {
        id: '5',
        name: 'Jantar',
        time: '19:00',
        calories: 550,
        macros: { protein: 32, carbs: 45, fat: 25 },
        foods: foods('5', [
          ['Salmão assado', '150g', 280],
          ['Batata doce', '150g', 140],
          ['Aspargos', '100g', 40],
          ['Azeite de oliva', '1 colher (sopa)', 120],
        ]),
        recipe: {
          title: 'Salmão assado com batata doce e aspargos',
          prepTime: '35 minutos',
          ingredients: [
            '150g de filé de salmão',
            '150g de batata doce',
            '100g de aspargos',
            '1 colher (sopa) de azeite de oliva',
            'Temperos a gosto (sal, limão, alho e ervas)',
          ],
          instructions: [
            'Preaqueça o forno a 200 °C.',
            'Tempere o salmão com sal, limão, alho e ervas.',
            'Corte a batata doce em rodelas e disponha em uma assadeira.',
            'Asse a batata doce por 15 minutos.',
            'Adicione o salmão e os aspargos à assadeira.',
            'Asse por mais 12-15 minutos.',
            'O salmão está pronto quando se desfizer facilmente com um garfo.',
          ],
        },
      },
    ],
  },
];

/** The meals a patient follows and records each day: those of the plan's first day. */
export const planMeals: readonly Meal[] = mealPlan[0]?.meals ?? [];

/** The plan's meal with this id, if any. */
export const findPlanMeal = (id: string | undefined): Meal | undefined =>
  planMeals.find((meal) => meal.id === id);

import { settings } from '@/config/settings';

/** Macronutrients of one serving, each a whole number of grams written as stored ("10g"). */
export type NutritionFacts = {
  protein: string;
  carbs: string;
  fats: string;
  fiber: string;
};

/** The id of a filter chip; "all" stands for no filter and is no recipe's category. */
export type RecipeCategoryId = 'all' | 'breakfast' | 'lunch' | 'dinner' | 'snacks' | 'dessert';

/** One filter chip of the recipe list. */
type RecipeCategory = { id: RecipeCategoryId; name: string };

/** One dish of the fixed catalogue. */
export type Recipe = {
  id: string;
  title: string;
  category: Exclude<RecipeCategoryId, 'all'>;
  /** A remote landscape photo (600 × 400). */
  imageUrl: string;
  /** Preparation time as shown ("25 min"). */
  prepTime: string;
  /** Energy of a serving, in kcal. */
  calories: number;
  ingredients: readonly string[];
  instructions: readonly string[];
  nutritionFacts: NutritionFacts;
  /** Shown with one decimal beside a star. */
  rating: number;
};

export const ALL_CATEGORIES: RecipeCategoryId = 'all';

/** The filter chips, in the order they are shown. */
export const recipeCategories: readonly RecipeCategory[] = [
  { id: 'all', name: 'Todas' },
  { id: 'breakfast', name: 'Café da Manhã' },
  { id: 'lunch', name: 'Almoço' },
  { id: 'dinner', name: 'Jantar' },
  { id: 'snacks', name: 'Lanches' },
  { id: 'dessert', name: 'Sobremesas' },
];

const photo = (fileName: string) => `${settings.recipePhotoBaseUrl}/${fileName}`;

/** The catalogue, in catalogue order. Read-only: nothing adds to it or changes it. */
export const recipeCatalogue: readonly Recipe[] = [
  {
    id: '1',
    title: 'Salada de Quinoa com Legumes',
    category: 'lunch',
    imageUrl: photo('salada-de-quinoa.jpg'),
    prepTime: '25 min',
    calories: 320,
    ingredients: [
      '1 xícara de quinoa',
      '2 xícaras de água',
      '1 pepino picado',
      '1 tomate picado',
      '1/2 cebola roxa picada',
      '2 xícaras de folhas de rúcula',
      'Azeite de oliva e limão a gosto',
    ],
    instructions: [
      'Lave bem a quinoa em água corrente.',
      'Cozinhe a quinoa na água por 15-20 minutos, até a água secar.',
      'Deixe esfriar e misture com o pepino, o tomate e a cebola.',
      'Tempere com azeite, limão, sal e pimenta.',
      'Acrescente as folhas de rúcula na hora de servir.',
    ],
    nutritionFacts: { protein: '10g', carbs: '45g', fats: '12g', fiber: '6g' },
    rating: 4.8,
  },
  {
    id: '2',
    title: 'Smoothie de Frutas Vermelhas',
    category: 'breakfast',
    imageUrl: photo('smoothie-de-frutas-vermelhas.jpg'),
    prepTime: '10 min',
    calories: 180,
    ingredients: [
      '1 banana congelada',
      '1 xícara de morangos',
      '1/2 xícara de mirtilos',
      '1 pote de iogurte natural',
      '1 colher de sopa de mel',
      'Gelo a gosto',
    ],
    instructions: [
      'Coloque a banana, os morangos e os mirtilos no liquidificador.',
      'Junte o iogurte e o mel.',
      'Acrescente o gelo e bata até ficar homogêneo.',
      'Sirva imediatamente.',
    ],
    nutritionFacts: { protein: '3g', carbs: '38g', fats: '2g', fiber: '5g' },
    rating: 4.6,
  },
  {
    id: '3',
    title: 'Frango Grelhado com Legumes',
    category: 'dinner',
    imageUrl: photo('frango-grelhado-com-legumes.jpg'),
    prepTime: '35 min',
    calories: 450,
    ingredients: [
      '2 filés de peito de frango',
      '1 abobrinha em rodelas',
      '1 cenoura em rodelas',
      '1 xícara de brócolis',
      'Alho e ervas a gosto',
      '2 colheres de sopa de azeite',
    ],
    instructions: [
      'Tempere o frango com alho, ervas, sal e pimenta.',
      'Grelhe o frango por 5-7 minutos de cada lado.',
      'Refogue os legumes no azeite com alho.',
      'Sirva o frango com os legumes.',
    ],
    nutritionFacts: { protein: '40g', carbs: '15g', fats: '20g', fiber: '6g' },
    rating: 4.7,
  },
  {
    id: '4',
    title: 'Overnight Oats com Frutas',
    category: 'breakfast',
    imageUrl: photo('overnight-oats-com-frutas.jpg'),
    prepTime: '5 min + tempo de geladeira',
    calories: 290,
    ingredients: [
      '1/2 xícara de aveia em flocos',
      '1/2 xícara de leite ou bebida vegetal',
      '1 colher de sopa de chia',
      'Frutas frescas a gosto',
      '1 colher de chá de mel ou agave',
    ],
    instructions: [
      'Misture a aveia, o leite e a chia em um pote com tampa.',
      'Leve à geladeira por pelo menos 4 horas ou durante a noite.',
      'Pela manhã, acrescente as frutas e o mel.',
      'Mexa bem e aproveite.',
    ],
    nutritionFacts: { protein: '8g', carbs: '48g', fats: '7g', fiber: '8g' },
    rating: 4.5,
  },
];

/** The recipes a chip shows, in catalogue order: all of them for "all", else those of that category. */
export function filterRecipes(
  recipes: readonly Recipe[],
  categoryId: RecipeCategoryId,
): readonly Recipe[] {
  if (categoryId === ALL_CATEGORIES) return recipes;
  return recipes.filter((recipe) => recipe.category === categoryId);
}

/**
 * The first recipe whose id equals `id` exactly: no trimming, no case folding, no reading as a
 * number (" 1" and "01" find nothing). Missing gives undefined.
 */
export function findRecipe(recipes: readonly Recipe[], id: string | undefined): Recipe | undefined {
  if (id === undefined) return undefined;
  return recipes.find((recipe) => recipe.id === id);
}

/**
 * The recipe id carried by a route parameter. A repeated parameter ("?id=1&id=2") names no single
 * recipe, so it gives undefined like a missing one.
 */
export function recipeIdParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? undefined : value;
}

/**
 * The category line of the detail screen: the category's name as its chip shows it ("breakfast" →
 * "Café da Manhã"). A category the chips do not know shows its id with a capital ("brunch" → "Brunch").
 */
export function categoryLine(category: string): string {
  const known = recipeCategories.find((c) => c.id === category && c.id !== ALL_CATEGORIES);
  return known ? known.name : category.charAt(0).toUpperCase() + category.slice(1);
}

/** What the list says when a chip's category has no recipe. */
export const NO_RECIPES_TEXT = 'Nenhuma receita nesta categoria';

/** The energy text of a serving: "320 kcal". */
export const formatCalories = (calories: number) => `${calories} kcal`;

/** The rating with its one decimal: 4.8 → "4.8", 5 → "5.0". */
export const formatRating = (rating: number) => rating.toFixed(1);

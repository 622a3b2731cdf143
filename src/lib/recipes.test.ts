/*
 * Pins the contents of the fixed recipe catalogue and the results of the functions that filter it,
 * look up a recipe and turn its values into text. Expectations are literal ids, titles and counts,
 * so a deliberate catalogue edit has to be repeated here. The tests share the imported catalogue
 * and only read it, so they do not depend on their order.
 */
import { eachGives } from '@/testing/each-gives';

import {
  categoryLine,
  filterRecipes,
  findRecipe,
  formatCalories,
  formatRating,
  recipeCatalogue,
  recipeCategories,
  recipeIdParam,
  type RecipeCategoryId,
} from './recipes';

/**
 * Keeps order and duplicates, so comparing ids checks both which recipes were chosen and their
 * sequence.
 */
const ids = (list: readonly { id: string }[]) => list.map((item) => item.id);

describe('recipe catalogue', () => {
  it('holds the four recipes in catalogue order with their ingredient and step counts', () => {
    expect(
      recipeCatalogue.map((r) => [
        r.id,
        r.title,
        r.category,
        r.ingredients.length,
        r.instructions.length,
      ]),
    ).toEqual([
      ['1', 'Salada de Quinoa com Legumes', 'lunch', 7, 5],
      ['2', 'Smoothie de Frutas Vermelhas', 'breakfast', 6, 4],
      ['3', 'Frango Grelhado com Legumes', 'dinner', 6, 4],
      ['4', 'Overnight Oats com Frutas', 'breakfast', 5, 4],
    ]);
  });

  it('stores nutrition facts as whole grams followed by "g"', () => {
    for (const recipe of recipeCatalogue) {
      // The anchors demand digits and one "g" and nothing else: "10g" matches, while "10", "10 g"
      // and "10.5g" do not.
      for (const value of Object.values(recipe.nutritionFacts)) expect(value).toMatch(/^\d+g$/);
    }
  });

  it('gives every recipe a distinct photo address', () => {
    const urls = recipeCatalogue.map((r) => r.imageUrl);
    // A Set drops repeats, so one address used twice among the four gives size 3 against length 4.
    expect(new Set(urls).size).toBe(urls.length);
    for (const url of urls) expect(url).toMatch(/^https:\/\//);
  });

  it('offers the six chips in order', () => {
    expect(recipeCategories.map((c) => `${c.id}:${c.name}`)).toEqual([
      'all:Todas',
      'breakfast:Café da Manhã',
      'lunch:Almoço',
      'dinner:Jantar',
      'snacks:Lanches',
      'dessert:Sobremesas',
    ]);
  });
});

describe('filterRecipes', () => {
  it.each<[RecipeCategoryId, string[]]>([
    ['all', ['1', '2', '3', '4']],
    ['breakfast', ['2', '4']],
    ['lunch', ['1']],
    ['dinner', ['3']],
    ['snacks', []],
    ['dessert', []],
  ])('%s lists %j', (category, expected) => {
    expect(ids(filterRecipes(recipeCatalogue, category))).toEqual(expected);
  });
});

describe('findRecipe', () => {
  // Near misses of a real id must find nothing: "01" and "1.0" equal 1 only as numbers, and "%31"
  // is "1" only after percent-decoding.
  it.each<[string | undefined, string | undefined]>([
    ['1', '1'],
    ['4', '4'],
    [undefined, undefined],
    ['', undefined],
    ['9', undefined],
    ['01', undefined],
    [' 1', undefined],
    ['1 ', undefined],
    ['1.0', undefined],
    ['1/2', undefined],
    ['%31', undefined],
    ['<script>alert(1)</script>', undefined],
    ['1'.repeat(5000), undefined],
  ])('%j finds %j', (id, expected) => {
    expect(findRecipe(recipeCatalogue, id)?.id).toBe(expected);
  });

  it('returns the first record with the id', () => {
    // Two records now share id "1", so comparing ids could not tell them apart; toBe compares the
    // object itself.
    const twin = { ...recipeCatalogue[1], id: '1' };
    expect(findRecipe([recipeCatalogue[0], twin], '1')).toBe(recipeCatalogue[0]);
  });
});

describe('recipeIdParam', () => {
  // Being an array is what rules a value out, even when both entries agree; an empty string passes
  // through unchanged.
  eachGives<string | string[] | undefined, string | undefined>('%j gives %j', recipeIdParam, [
    ['3', '3'],
    ['', ''],
    [undefined, undefined],
    [['1', '1'], undefined],
    [['1', '2'], undefined],
  ]);
});

describe('texts', () => {
  // "all" is a chip, yet the lookup skips it, so it takes the capitalised-id path and reads "All",
  // not "Todas".
  eachGives('category line of %j is %j', categoryLine, [
    ['lunch', 'Almoço'],
    ['breakfast', 'Café da Manhã'],
    ['dinner', 'Jantar'],
    ['snacks', 'Lanches'],
    ['dessert', 'Sobremesas'],
    ['all', 'All'],
    ['brunch', 'Brunch'],
    ['', ''],
  ]);

  eachGives('%d kcal reads %j', formatCalories, [
    [320, '320 kcal'],
    [0, '0 kcal'],
  ]);

  eachGives('rating %d reads %j', formatRating, [
    [4.8, '4.8'],
    [4.5, '4.5'],
    [5, '5.0'],
  ]);
});

/*
 * Tests the recipe list with its category filter and the details screen, which can be reached as
 * /screens/recipes/[id] or as /screens/recipes/details?id=. How a screen was opened matters as
 * much as what it shows: pushed over home it has something to go back to, opened by its address it
 * needs a fallback. The filter belongs to one visit of the list, so going back keeps it and a
 * newly pushed list starts from "Todas". Ids that match no recipe lead to one not-found state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';

import { renderApp } from '@/testing/render-app';

/**
 * Returns the test ids in the order drawn, so comparing them checks the order as well as the
 * selection. queryAll gives an empty array for a category without recipes, where getAll would
 * throw.
 */
const shownCards = () => screen.queryAllByTestId(/^recipes-card-/).map((card) => card.props.testID);
const chip = (name: string) => screen.getByRole('tab', { name });

/** Opens `url` by its address, alone, for a signed-in patient. */
const openByAddress = (url: string) => renderApp(url, { patient: true });

/** Pushes `url` over the home dashboard of a signed-in patient. */
async function openFromHome(url: string) {
  await renderApp('/(tabs)/home', { patient: true });
  expect(screen).toHavePathname('/home');
  // The cast lets plain strings from the test tables through the router's typed routes; nothing is
  // checked at run time.
  act(() => router.push(url as Href));
}

describe('recipe list', () => {
  it('opens on "Todas" with the four recipes in catalogue order', async () => {
    await openFromHome('/screens/recipes');
    expect(screen.getByText('Receitas')).toBeTruthy();
    expect(screen.getByText('Ideias saudáveis e deliciosas')).toBeTruthy();
    expect(chip('Todas')).toBeSelected();
    expect(shownCards()).toEqual([
      'recipes-card-1',
      'recipes-card-2',
      'recipes-card-3',
      'recipes-card-4',
    ]);
    // The lookups are confined to the first card, so a value shown on another card can neither
    // satisfy nor confuse them.
    const card = within(screen.getByTestId('recipes-card-1'));
    expect(card.getByText('Salada de Quinoa com Legumes')).toBeTruthy();
    expect(card.getByText('25 min')).toBeTruthy();
    expect(card.getByText('320 kcal')).toBeTruthy();
    expect(card.getByText('4.8')).toBeTruthy();
  });

  it.each([
    ['Café da Manhã', ['recipes-card-2', 'recipes-card-4']],
    ['Almoço', ['recipes-card-1']],
    ['Jantar', ['recipes-card-3']],
    ['Lanches', []],
    ['Sobremesas', []],
    ['Todas', ['recipes-card-1', 'recipes-card-2', 'recipes-card-3', 'recipes-card-4']],
  ])('"%s" lists %j', async (name, expected) => {
    await openFromHome('/screens/recipes');
    // Starting from "Jantar" makes the "Todas" row prove a real change, since that chip is
    // selected on opening. In the "Jantar" row the chip is pressed twice and must stay selected,
    // so a second press does not clear the filter.
    fireEvent.press(chip('Jantar'));
    fireEvent.press(chip(name));
    expect(chip(name)).toBeSelected();
    expect(shownCards()).toEqual(expected);
  });

  it.each(['Lanches', 'Sobremesas'])(
    'says so when "%s" has no recipe, under the chips',
    async (name) => {
      await openFromHome('/screens/recipes');
      fireEvent.press(chip(name));
      expect(shownCards()).toEqual([]);
      expect(screen.getByText('Nenhuma receita nesta categoria')).toBeTruthy();
      // The chips stay in place over an empty result: "Todas" and the five categories make 6, and
      // they are the way out of it.
      expect(screen.getAllByRole('tab')).toHaveLength(6);
      fireEvent.press(chip('Jantar'));
      expect(screen.queryByText('Nenhuma receita nesta categoria')).toBeNull();
    },
  );

  it('opens the touched recipe and keeps the filter on the way back', async () => {
    await openFromHome('/screens/recipes');
    fireEvent.press(chip('Café da Manhã'));
    fireEvent.press(screen.getByTestId('recipes-card-4'));
    expect(screen).toHavePathname('/screens/recipes/4');
    expect(screen.getByText('Overnight Oats com Frutas')).toBeTruthy();

    // The list stayed beneath the details, so returning must show the same filter and not a fresh
    // list.
    fireEvent.press(screen.getByTestId('recipe-details-back'));
    expect(screen).toHavePathname('/screens/recipes');
    expect(chip('Café da Manhã')).toBeSelected();
    expect(shownCards()).toEqual(['recipes-card-2', 'recipes-card-4']);
  });

  it('goes back to the screen that opened it', async () => {
    await openFromHome('/screens/recipes');
    fireEvent.press(screen.getByTestId('recipes-back'));
    expect(screen).toHavePathname('/home');
  });

  it('opened straight from its address, back leads to the home dashboard', async () => {
    await openByAddress('/screens/recipes');
    expect(screen).toHavePathname('/screens/recipes');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen).toHavePathname('/home');
  });

  it('starts again from "Todas" on a new visit', async () => {
    await openFromHome('/screens/recipes');
    fireEvent.press(chip('Jantar'));
    // Without an id this route shows the not-found state, whose button pushes a second list above
    // the first. The "Jantar" chosen below must not carry over to it.
    act(() => router.push('/screens/recipes/details'));
    fireEvent.press(screen.getByRole('button', { name: 'Voltar para Receitas' }));
    expect(chip('Todas')).toBeSelected();
    expect(shownCards()).toHaveLength(4);
  });
});

describe('recipe details', () => {
  it('shows recipe "4" in full', async () => {
    await openFromHome('/screens/recipes/4');
    expect(screen.getByText('Café da Manhã')).toBeTruthy();
    expect(screen.getByText('Overnight Oats com Frutas')).toBeTruthy();
    expect(screen.getByText('5 min + tempo de geladeira')).toBeTruthy();
    expect(screen.getByText('290 kcal')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();

    const strip = within(screen.getByTestId('recipe-details-nutrition'));
    // Proteína and Fibras are both 8g, so the values are read with getAllByText; getByText would
    // throw on two matches. The count after the loop then confirms that both are there.
    for (const [value, label] of [
      ['8g', 'Proteína'],
      ['48g', 'Carboidratos'],
      ['7g', 'Gorduras'],
      ['8g', 'Fibras'],
    ]) {
      expect(strip.getByText(label)).toBeTruthy();
      expect(strip.getAllByText(value).length).toBeGreaterThan(0);
    }
    expect(strip.getAllByText('8g')).toHaveLength(2);

    const ingredients = within(screen.getByTestId('recipe-details-ingredients'));
    expect(ingredients.getByText('Ingredientes')).toBeTruthy();
    expect(ingredients.getByText('1/2 xícara de aveia em flocos')).toBeTruthy();
    const steps = within(screen.getByTestId('recipe-details-steps'));
    expect(steps.getByText('Modo de Preparo')).toBeTruthy();
    // Text is matched whole, so the numbers found are the step markers and not digits inside a
    // sentence. Finding 1 to 4 and no 5 fixes the recipe at four steps.
    for (const n of ['1', '2', '3', '4']) expect(steps.getByText(n)).toBeTruthy();
    expect(steps.queryByText('5')).toBeNull();
  });

  it.each([
    ['/screens/recipes/1', 'Almoço'],
    ['/screens/recipes/details?id=1', 'Almoço'],
    ['/screens/recipes/3', 'Jantar'],
  ])('%s shows its recipe with the category line %s', async (url, category) => {
    await openFromHome(url);
    expect(screen.getByText(category)).toBeTruthy();
    expect(screen.queryByText('Receita não encontrada')).toBeNull();
  });

  it('shows recipe "1" the same way on both routes', async () => {
    const texts = async (url: string) => {
      await openFromHome(url);
      const all = screen.getByTestId('recipe-details');
      // The pattern matches any text that is not empty, which collects the whole content of the
      // screen in drawing order.
      const found = within(all)
        .getAllByText(/./)
        .map((node) => node.props.children);
      // The first app is taken down before the second is rendered, so the two lists come from
      // separate trees.
      screen.unmount();
      return found;
    };
    expect(await texts('/screens/recipes/details?id=1')).toEqual(await texts('/screens/recipes/1'));
  });

  it('on the id route, "Voltar para Receitas" goes back to where the user came from', async () => {
    await openFromHome('/screens/recipes');
    fireEvent.press(chip('Almoço'));
    act(() => router.push('/screens/recipes/9'));
    expect(screen.getByText('Detalhes da Receita')).toBeTruthy();
    expect(screen.getByText('Receita não encontrada')).toBeTruthy();
    // "Almoço" still being selected tells a true return from a pushed list, which would show
    // "Todas" at the same address.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar para Receitas' }));
    expect(screen).toHavePathname('/screens/recipes');
    expect(chip('Almoço')).toBeSelected();
  });

  it('on the details route, "Voltar para Receitas" pushes a fresh list over the not-found screen', async () => {
    await openFromHome('/screens/recipes/details');
    expect(screen.getByText('Receita não encontrada')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar para Receitas' }));
    expect(screen).toHavePathname('/screens/recipes');
    expect(chip('Todas')).toBeSelected();
    // The stack is now home, details, list. One step back must land on the details route, which
    // shows that the button pushed a screen and did not go back.
    fireEvent.press(screen.getByTestId('recipes-back'));
    expect(screen).toHavePathname('/screens/recipes/details');
    expect(screen.getByText('Receita não encontrada')).toBeTruthy();
  });

  // Here the button cannot go back, so it has to open the list itself.
  it('opened straight from its address with nothing beneath, back leads to the list', async () => {
    await openByAddress('/screens/recipes/9');
    expect(screen.getByText('Receita não encontrada')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar para Receitas' }));
    expect(screen).toHavePathname('/screens/recipes');
  });

  const script = '<script>alert(1)</script>';
  // The id must equal a catalogue id as text: 01 is not 1, and %201 decodes to a space and 1. A
  // repeated id fails even when both values agree, and a lone % is no valid escape. The address
  // with 3000 sevens is 17 + 3000 = 3017 characters long, so its test name is cut to 40 characters
  // followed by (3017).
  const badUrls = [
    '/screens/recipes/9',
    '/screens/recipes/01',
    '/screens/recipes/%201',
    '/screens/recipes/1%20',
    '/screens/recipes/%2F1',
    '/screens/recipes/%25',
    '/screens/recipes/1%2F2',
    `/screens/recipes/${encodeURIComponent(script)}`,
    `/screens/recipes/${'7'.repeat(3000)}`,
    '/screens/recipes/details',
    '/screens/recipes/details?id=',
    '/screens/recipes/details?id=%201',
    '/screens/recipes/details?id=1&id=1',
    '/screens/recipes/details?id=1&id=2',
    '/screens/recipes/details?id=1%2F',
    `/screens/recipes/details?id=${encodeURIComponent(script)}`,
    '/screens/recipes/details?id=%',
  ];
  // Long addresses are named by their length, so the test list stays readable.
  it.each(
    badUrls.map((url) => [url.length > 80 ? `${url.slice(0, 40)}… (${url.length})` : url, url]),
  )('%s shows the not-found state as plain text', async (_name, url) => {
    await openFromHome(url);
    expect(screen.getByText('Receita não encontrada')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Voltar para Receitas' })).toBeTruthy();
    // The id may not be echoed on the screen, not even as harmless text.
    expect(screen.queryByText(script)).toBeNull();
  });

  // The same kinds of id, now as the address the app is opened with instead of a push from home,
  // so the odd characters also have to survive the way through the sign-in.
  it.each([
    '/screens/recipes/%25',
    '/screens/recipes/details?id=1&id=1',
    `/screens/recipes/details?id=${encodeURIComponent(script)}`,
  ])('%s opened by its address shows the not-found state after the sign-in', async (url) => {
    await openByAddress(url);
    expect(screen.getByText('Receita não encontrada')).toBeTruthy();
  });
});

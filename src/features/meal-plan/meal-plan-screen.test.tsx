/*
 * Drives the plan screen through a router with a single route, then the recipe panel by itself
 * with a recipe made up here. Meals are reached by the id in their test ids, 3 being lunch. The
 * expected texts and step counts repeat what the plan's data holds, so a change there has to be
 * made here too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Modal } from 'react-native';

import { MealPlanScreen } from './meal-plan-screen';
import { RecipeModal } from './recipe-modal';

/** The plan as a screen of its own: it opens the diary's form through the router. */
const renderPlan = () => renderRouter({ index: MealPlanScreen }, { initialUrl: '/' });

const openRecipe = (mealId: string) =>
  fireEvent.press(screen.getByTestId(`meal-plan-recipe-open-${mealId}`));
/**
 * Looked up anew at each call, since the panel leaves the tree when it closes; it throws while no
 * recipe is shown.
 */
const recipe = () => within(screen.getByTestId('meal-plan-recipe'));

describe('MealPlanScreen', () => {
  it('shows the fixed day and its five meals in order, each with its own energy', async () => {
    await renderPlan();
    expect(screen.getByText('20/03/2024')).toBeTruthy();
    // With no recipe open, the headers are the screen's title and the meal names, in tree order.
    const names = screen.getAllByRole('header').map((h) => h.props.children);
    expect(names).toEqual([
      'Plano Alimentar',
      'Café da Manhã',
      'Lanche da Manhã',
      'Almoço',
      'Lanche da Tarde',
      'Jantar',
    ]);
    for (const time of ['08:00', '10:30', '12:30', '15:30', '19:00'])
      expect(screen.getByText(time)).toBeTruthy();

    const lunch = within(screen.getByTestId('meal-plan-meal-3'));
    expect(lunch.getByText('650 kcal')).toBeTruthy();
    expect(lunch.getByText('Peito de frango grelhado')).toBeTruthy();
    expect(lunch.getByText('150g • 250 kcal')).toBeTruthy();
    for (const text of ['40g', 'Proteína', '70g', 'Carboidratos', '18g', 'Gorduras'])
      expect(lunch.getByText(text)).toBeTruthy();
    // A pattern matches any part of a text, here on the whole screen, so neither a meal nor a food
    // may show 600 kcal.
    expect(screen.queryByText(/600 kcal/)).toBeNull();
  });

  it('opens a meal recipe with numbered steps, hides it, and keeps the last selection', async () => {
    await renderPlan();
    expect(screen.queryByTestId('meal-plan-recipe')).toBeNull();

    openRecipe('3');
    expect(recipe().getByText('Prato fitness com frango, arroz integral e legumes')).toBeTruthy();
    expect(recipe().getByText('40 minutos')).toBeTruthy();
    for (const heading of ['Tempo de preparo', 'Ingredientes', 'Modo de Preparo'])
      expect(recipe().getByText(heading)).toBeTruthy();
    const steps = recipe().getAllByTestId('meal-plan-recipe-step');
    // The anchors pick texts made of digits alone, so an amount within a step's words doesn't
    // count. The children are numbers: '1' would not equal 1.
    expect(steps.map((s) => within(s).getAllByText(/^\d+$/)[0].props.children)).toEqual([
      1, 2, 3, 4, 5, 6, 7,
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByText('Prato fitness com frango, arroz integral e legumes')).toBeNull();

    // A second meal after closing the first: the panel must show the new selection, not the one
    // still held.
    openRecipe('5');
    expect(recipe().getByText('Salmão assado com batata doce e aspargos')).toBeTruthy();
    expect(recipe().getAllByTestId('meal-plan-recipe-step')).toHaveLength(7);
  });

  it('hides the recipe on the system back action', async () => {
    await renderPlan();
    openRecipe('1');
    expect(recipe().getAllByTestId('meal-plan-recipe-step')).toHaveLength(8);
    // Calls the modal's onRequestClose, as the Android back button does.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('meal-plan-recipe')).toBeNull();
  });

  it("keeps the plan's own date whatever day it is today", async () => {
    // Set before rendering, so that the first render already falls on 5 January 2031; months count
    // from 0.
    jest.useFakeTimers({ now: new Date(2031, 0, 5, 9) });
    try {
      await renderPlan();
      expect(screen.getByText('20/03/2024')).toBeTruthy();
      expect(screen.queryByText('05/01/2031')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so later tests get the real clock back.
      jest.useRealTimers();
    }
  });
});

describe('RecipeModal', () => {
  it('numbers a single step 1', () => {
    render(
      <RecipeModal
        recipe={{
          title: 'Chá',
          ingredients: ['Água'],
          instructions: ['Ferva.'],
          prepTime: '5 minutos',
        }}
        visible
        onClose={() => {}}
      />,
    );
    const steps = screen.getAllByTestId('meal-plan-recipe-step');
    expect(steps).toHaveLength(1);
    expect(within(steps[0]).getByText('1')).toBeTruthy();
    expect(within(steps[0]).getByText('Ferva.')).toBeTruthy();
  });
});

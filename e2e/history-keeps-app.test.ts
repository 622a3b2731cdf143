/*
 * Checks that the browser's history matches what the user opened, so that Back never leaves the
 * app or skips a screen. The first group takes several roads out of a tab and goes Back and
 * Forward over each. The second treats the recipe pop-up as a history entry: Back removes it, and
 * closing it by a control must remove that entry too.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openAsPatient } from './session';

/** The control of `testId` on show: screens covered on a stack stay in the page, hidden. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/**
 * Accepts the booking address with or without a query, as a rescheduling may carry one, but not a
 * longer path below it.
 */
const BOOKING = /\/screens\/appointments\/schedule(\?|$)/;

test.describe('Back from a screen a tap opened stays in the app', () => {
  const roads: {
    name: string;
    from: string;
    tab: RegExp;
    open: (page: Page) => Promise<unknown>;
    lands: RegExp;
  }[] = [
    {
      name: 'the home quick action "Agendar"',
      from: '/home',
      tab: /\/home$/,
      open: (page) => shown(page, 'home-action-schedule').click(),
      lands: BOOKING,
    },
    {
      name: '"Nova Consulta"',
      from: '/(tabs)/appointments',
      tab: /\/appointments$/,
      open: (page) => page.getByRole('button', { name: 'Nova Consulta' }).click(),
      lands: BOOKING,
    },
    {
      name: '"Reagendar"',
      from: '/(tabs)/appointments',
      tab: /\/appointments$/,
      open: (page) => page.getByRole('button', { name: 'Reagendar' }).first().click(),
      lands: BOOKING,
    },
    {
      name: 'the "Chat" tab',
      from: '/home',
      tab: /\/home$/,
      open: (page) => page.getByTestId('tab-chat').click(),
      lands: /\/screens\/chat\/conversations$/,
    },
  ];

  for (const road of roads) {
    test(road.name, async ({ page }) => {
      await openAsPatient(page, road.from);
      await expect(page).toHaveURL(road.tab);
      await road.open(page);
      // The new address must be reached before Back is pressed, or Back would act on the entry
      // before the tab.
      await expect(page).toHaveURL(road.lands);
      await page.goBack();
      await expect(page).toHaveURL(road.tab);
      // The address could be right over an empty page; the tab bar on show proves the app was
      // drawn again.
      await expect(page.getByTestId('tab-home')).toBeVisible();
      // Forward again finds the screen, still signed in.
      await page.goForward();
      await expect(page).toHaveURL(road.lands);
      await expect(page).not.toHaveURL(/\/login/);
    });
  }
});

test.describe('the recipe pop-up has a history entry of its own', () => {
  async function openRecipe(page: Page) {
    await page.getByTestId('meal-plan-recipe-open-3').click();
    await expect(page.getByTestId('meal-plan-recipe')).toBeVisible();
  }

  test('Back closes it and leaves the meal plan on show', async ({ page }) => {
    await openAsPatient(page, '/home');
    await page.getByTestId('tab-meal-plan').click();
    await expect(page).toHaveURL(/\/meal-plan$/);
    await openRecipe(page);
    await page.goBack();
    await expect(page.getByTestId('meal-plan-recipe')).toHaveCount(0);
    await expect(page).toHaveURL(/\/meal-plan$/);
    // The pop-up's own opener must be visible again, so the meal plan is on show and not merely
    // named in the address.
    await expect(shown(page, 'meal-plan-recipe-open-3')).toBeVisible();
  });

  for (const how of ['Fechar', 'the dimmed area'] as const) {
    test(`closing it with ${how} takes its entry back`, async ({ page }) => {
      await openAsPatient(page, '/home');
      await page.getByTestId('tab-meal-plan').click();
      await openRecipe(page);
      // The dimmed area is clicked near its corner, because a click lands in the middle by
      // default, where the recipe panel lies over it.
      if (how === 'Fechar') await page.getByTestId('meal-plan-recipe-close').click();
      else await page.getByTestId('meal-plan-recipe-dimmed').click({ position: { x: 8, y: 8 } });
      await expect(page.getByTestId('meal-plan-recipe')).toHaveCount(0);
      await expect(page).toHaveURL(/\/meal-plan$/);
      // The entry below is the meal plan's own: Back from it shows home.
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
    });
  }
});

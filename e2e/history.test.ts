/*
 * Saves a measurement, then replays a sequence of tab changes, screens, browser back and forward
 * moves and # changes, and checks that the patient stays signed in and the record survives. Each
 * case is a list of functions that take the page and run in order within a test of their own.
 * Landing on the login is the sign of a lost session, so it is looked for after every step, and
 * expectKept finishes by finding the record again.
 */
import type { Page } from '@playwright/test';

import { alertDialog, expect, test } from './fixtures';
import { openAsPatient } from './session';

/** Saves the measurement 81 kg / 180 cm on the "Medidas" tab, as a person would. */
async function recordMeasurement(page: Page) {
  await page.getByTestId('tab-measurements').click();
  await page.getByTestId('measurements-toggle').click();
  const form = page.getByTestId('measurements-form');
  await form.getByLabel('Peso (kg)', { exact: true }).fill('81');
  await form.getByLabel('Altura (cm)', { exact: true }).fill('180');
  await page.getByTestId('measurements-save').click();
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  // The history starts with two entries and the save adds the third. Waiting for it makes sure the
  // record exists before any history move begins.
  await expect(page.getByTestId('measurements-history-entry')).toHaveCount(3);
}

/**
 * The patient is still signed in and the record is still there: back to a tab bar through the
 * history if a secondary screen is on show, then the "Medidas" tab lists it first.
 */
async function expectKept(page: Page) {
  await expect(page).not.toHaveURL(/\/login/);
  const tab = page.getByTestId('tab-measurements');
  // isVisible answers at once without waiting, so the loop goes back only while no tab bar is on
  // show, four times at most. If the tab is still hidden after that, the click below fails the
  // test.
  for (let step = 0; step < 4 && !(await tab.isVisible()); step += 1) {
    await page.goBack();
    await expect(page).not.toHaveURL(/\/login/);
  }
  await tab.click();
  const entries = page.getByTestId('measurements-history-entry');
  // Exactly three, so a record that was saved twice fails as well as one that was lost.
  await expect(entries).toHaveCount(3);
  await expect(entries.first()).toContainText('81 kg');
}

const back = (page: Page) => page.goBack();
const forward = (page: Page) => page.goForward();
/**
 * Returns a step and does not click by itself, so a case can list tab('measurements') beside back
 * and forward.
 */
const tab = (id: string) => (page: Page) => page.getByTestId(`tab-${id}`).click();
const openSupport = async (page: Page) => {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-support').click();
  // Waiting for the address lets the screen enter the history before the next step moves through
  // it.
  await expect(page).toHaveURL(/\/screens\/profile\/Support$/);
};
const openRecipe = async (page: Page) => {
  await page.getByTestId('tab-home').click();
  await page.getByTestId('home-action-recipes').click();
  await page.locator('[data-testid^="recipes-card-"]').first().click();
  await expect(page).toHaveURL(/\/screens\/recipes\/[^/]+$/);
};
/**
 * Setting the hash adds a history entry without reloading the page, so the first back undoes the
 * hash and the next one leaves the screen.
 */
const changeHash = (page: Page) => page.evaluate(() => (window.location.hash = 'topo'));

test.describe('the browser history keeps the session and every record', () => {
  const cases: [string, ((page: Page) => Promise<unknown>)[]][] = [
    ['back then forward on a tab', [back, forward]],
    [
      'across tabs and a screen over them',
      [
        tab('meal-plan'),
        openSupport,
        back,
        tab('measurements'),
        openRecipe,
        back,
        back,
        forward,
        forward,
      ],
    ],
    ['back and forward across a secondary screen', [openSupport, back, forward, back, forward]],
    ['forward into a stack of screens', [openRecipe, back, back, forward, forward, back]],
    ['a change of the address after the #', [changeHash, back, forward]],
    ['a # change on a secondary screen', [openSupport, changeHash, back, back, forward]],
  ];

  for (const [name, steps] of cases) {
    test(name, async ({ page }) => {
      await openAsPatient(page, '/home');
      await recordMeasurement(page);
      for (const step of steps) {
        await step(page);
        await expect(page).not.toHaveURL(/\/login/);
      }
      await expectKept(page);
    });
  }
});

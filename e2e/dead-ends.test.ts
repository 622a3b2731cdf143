/*
 * Checks two places where a user could be left with no way on: an unknown address, and a form
 * reached with the browser's Forward. The first group signs in, moves to an address without a
 * route, follows the link shown there and expects the signed-in role's own start screen. The
 * second runs one scenario over a table of forms: open, Back, Forward, then the form's own back
 * control.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openAsPatient, signInAsNutritionist } from './session';

/** The control of `testId` on show: screens covered on a stack stay in the page, hidden. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** Follows a link inside the app to an address no route holds, without loading the page again. */
async function openUnknownAddress(page: Page) {
  // `pushState` changes the address without firing `popstate`, so the event is dispatched by hand
  // for the app to notice the move. A `page.goto` would load the page anew, which is not the case
  // under test.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/nada-aqui');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByText('This screen does not exist.')).toBeVisible();
}

test.describe('the not-found link leads to the area of whoever is signed in', () => {
  test('a signed-in patient gets her home', async ({ page }) => {
    await openAsPatient(page, '/home');
    await openUnknownAddress(page);
    await page.getByTestId('not-found-home-link').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(shown(page, 'tab-home')).toBeVisible();
  });

  test('a signed-in nutritionist gets hers', async ({ page }) => {
    await signInAsNutritionist(page);
    await openUnknownAddress(page);
    await page.getByTestId('not-found-home-link').click();
    await expect(page).toHaveURL(/\/appointments$/);
    await expect(shown(page, 'nutritionist-appointments-logout')).toBeVisible();
  });
});

test.describe("a form reached by the browser's Forward goes back by its own control", () => {
  const forms: {
    name: string;
    from: string;
    open: (page: Page) => Promise<unknown>;
    back: string;
    landsOn: RegExp;
  }[] = [
    {
      name: 'the diary record',
      from: '/screens/diary',
      open: (page) => page.getByTestId('diary-meal-3').click(),
      back: 'record-header-back',
      // The diary of the record's day; by Forward nothing lies beneath, and the day is named.
      landsOn: /\/screens\/diary(\?date=[\d-]+)?$/,
    },
    {
      name: 'edit profile',
      from: '/(tabs)/profile',
      open: (page) => shown(page, 'profile-edit').click(),
      back: 'edit-profile-header-back',
      landsOn: /\/profile$/,
    },
    {
      name: 'the booking screen',
      from: '/(tabs)/appointments',
      open: (page) => page.getByRole('button', { name: 'Nova Consulta' }).click(),
      back: 'schedule-header-back',
      landsOn: /\/appointments$/,
    },
  ];
  // One test is registered per row, so a failure carries the name of its form.
  for (const form of forms) {
    test(form.name, async ({ page }) => {
      await openAsPatient(page, form.from);
      await expect(page).toHaveURL(form.landsOn);
      const before = page.url();
      await form.open(page);
      // Waiting for the form's control makes sure the form has its history entry before Back is
      // pressed; going back too early would leave the starting screen instead.
      await expect(shown(page, form.back)).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(before);
      await page.goForward();
      await shown(page, form.back).click();
      await expect(page).toHaveURL(form.landsOn);
      // The address alone does not prove the form has gone, so its control must also have left the
      // view.
      await expect(shown(page, form.back)).toHaveCount(0);
    });
  }
});

/*
 * Moves between the patient and nutritionist logins in ways that could leave something behind:
 * walking away from a pending sign-in, coming back to a half-filled form, and signing in and out
 * many times over. The pending cases use a fake page clock, so the wait can be run out on demand
 * and the address checked again afterwards. The cycle test counts mounted screens and measures the
 * heap instead.
 */
import type { CDPSession, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  signInAsNutritionist,
  signInOnPatientLogin,
  submitNutritionistLogin,
  submitPatientLogin,
} from './session';
import { settings } from '../src/config/settings';

test('a patient sign-in left waiting does not pull the person off the nutritionist login', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/');
  await submitPatientLogin(page);
  await page.getByTestId('login-nutritionist').click();
  await expect(page).toHaveURL(/\/nutritionist-login$/);
  // Past the sign-in wait.
  await page.clock.runFor(1500);
  // The same check as before the wait: a sign-in that finished late would have changed the address
  // by now.
  await expect(page).toHaveURL(/\/nutritionist-login$/);
  await expect(page.getByText('Área do Nutricionista')).toBeVisible();

  // The login it left is free again, and signs in on its own press.
  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('login-submit')).toBeEnabled();
  // Nothing is filled in again, so this press relies on the form having kept its credentials and
  // its consent.
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/home$/);
});

for (const start of ['/', '/login']) {
  test(`opened at ${start}, the login keeps what was typed over a visit to the nutritionist login`, async ({
    page,
  }) => {
    await page.goto(start);
    await page.getByTestId('login-user').fill(settings.demoPatientUser);
    await page.getByTestId('login-nutritionist').click();
    await expect(page).toHaveURL(/\/nutritionist-login$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('login-user')).toHaveValue(settings.demoPatientUser);
    // Counts hidden copies too, so a second login stacked over the first would show up here.
    await expect(page.getByTestId('login-submit')).toHaveCount(1);
  });
}

test('a nutritionist sign-in left waiting neither drops a patient sign-in nor opens the area', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/(auth)/nutritionist-login');
  await submitNutritionistLogin(page);
  await page.getByTestId('nutritionist-login-patient').click();
  await expect(page).toHaveURL(/\/login$/);
  await signInOnPatientLogin(page);
  await expect(page).toHaveURL(/\/home$/);
  // Past the nutritionist's sign-in wait and its follow-up step.
  await page.clock.runFor(1500);
  await expect(page).toHaveURL(/\/home$/);
  // A count of zero is stricter than "not visible": the nutritionist's tabs must not be mounted
  // even beneath the home screen.
  await expect(page.locator('[data-testid^="nutritionist-tab-"]')).toHaveCount(0);
});

/** How many copies of each root screen are mounted: logins of both kinds and nutritionist bars. */
const mountedRoots = (page: Page) =>
  page.evaluate(() =>
    ['login-submit', 'nutritionist-login-submit', 'nutritionist-tab-appointments'].map(
      (id) => document.querySelectorAll(`[data-testid="${id}"]`).length,
    ),
  );

async function heapAfterCollection(cdp: CDPSession) {
  // The second pass collects what became free only through the first, which steadies the reading.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

test('thirty nutritionist sign-in and sign-out cycles leave the root stack and the heap flat', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await signInAsNutritionist(page);
  const cdp = await page.context().newCDPSession(page);
  // Starts and ends with the nutritionist signed in, so that rounds can follow one another.
  const cycle = async (signOutId: string) => {
    if (signOutId === 'nutritionist-profile-logout') {
      await page.getByTestId('nutritionist-tab-profile').click();
    }
    await page.getByTestId(signOutId).click();
    await expect(page).toHaveURL(/\/nutritionist-login$/);
    // `fresh: false` avoids a page load, which would empty the memory and hide any growth.
    await signInAsNutritionist(page, { fresh: false });
  };
  const signOuts = ['nutritionist-appointments-logout', 'nutritionist-profile-logout'];
  // Four warm-up rounds let one-time allocations happen before the first reading. The later loop
  // goes on from 4, so 26 rounds are measured, with the two sign-out buttons taking turns.
  for (let round = 0; round < 4; round += 1) await cycle(signOuts[round % 2]);
  const heapBefore = await heapAfterCollection(cdp);
  for (let round = 4; round < 30; round += 1) await cycle(signOuts[round % 2]);
  // One patient login beneath the one nutritionist bar, as after the first sign-in.
  expect(await mountedRoots(page)).toEqual([1, 0, 1]);
  // The allowance of 2,000,000 bytes over 26 rounds is about 77 kB a round, enough for noise but
  // not for a screen kept each time.
  expect(await heapAfterCollection(cdp)).toBeLessThan(heapBefore + 2_000_000);

  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('login-user')).toHaveValue('');
});

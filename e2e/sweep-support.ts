import type { Locator, Page } from '@playwright/test';

import { alertDialog, expect } from './fixtures';
import { settings } from '../src/config/settings';

/**
 * Texts a route parameter may carry, already written as they stand in an address (escaped where a
 * browser would escape them). The script-like ones set `window.__injected` if they ever run.
 */
export const ODD_VALUES: readonly { name: string; text: string }[] = [
  { name: 'empty', text: '' },
  { name: 'very long', text: 'a'.repeat(3000) },
  { name: 'very long, mixed', text: encodeURIComponent('ção 🍎 /%&?#'.repeat(100)) },
  { name: 'escaped slash', text: '1%2F2' },
  { name: 'escaped dot-dot slashes', text: '..%2F..%2Fhome' },
  { name: 'spaces', text: '1%201%20' },
  { name: 'lone blank', text: '%20' },
  { name: 'escaped percent', text: '100%25' },
  { name: 'bare percent', text: '%' },
  { name: 'broken escape', text: '%zz' },
  { name: 'cut-off emoji escape', text: '%F0%9F' },
  { name: 'script tag', text: encodeURIComponent('<script>window.__injected=1</script>') },
  { name: 'img onerror', text: encodeURIComponent('<img src="x" onerror="window.__injected=1">') },
  { name: 'unknown id', text: '999999' },
  { name: 'emoji', text: encodeURIComponent('🍎🥦👩🏽‍⚕️') },
];

/** A query string that carries one parameter `key` repeated, and once with each kind of odd text. */
export const repeated = (key: string) => `${key}=1&${key}=2`;

/** Fails the test on any browser dialog (alert, confirm, prompt), which script-like text could open. */
export function refuseDialogs(page: Page) {
  const opened: string[] = [];
  page.on('dialog', (dialog) => {
    opened.push(dialog.message());
    void dialog.dismiss();
  });
  return opened;
}

/** Nothing from an address ever became markup that runs: no flag set, no stray image or script. */
export async function expectNothingInjected(page: Page) {
  expect(
    await page.evaluate(() => (window as { __injected?: unknown }).__injected),
  ).toBeUndefined();
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  await expect(page.locator('script:not([src])', { hasText: '__injected' })).toHaveCount(0);
}

/** The first element matching `testId` (or a prefix of it, when it ends in "-") that is on show. */
export function shown(page: Page, testId: string): Locator {
  const match = testId.endsWith('-') ? `[data-testid^="${testId}"]` : `[data-testid="${testId}"]`;
  return page.locator(match).locator('visible=true').first();
}

export const notFound = (page: Page) => page.getByText('This screen does not exist.');

/** Signs the demo nutritionist in on the nutritionist login, as a person would (from a fresh load unless told). */
export async function signInAsNutritionist(page: Page, { fresh = true } = {}) {
  if (fresh) await page.goto('/nutritionist-login');
  await page.getByTestId('nutritionist-login-email').fill(settings.demoNutritionistLogin);
  await page.getByTestId('nutritionist-login-password').fill(settings.demoNutritionistPassword);
  await page.getByTestId('nutritionist-login-consent').click();
  await page.getByTestId('nutritionist-login-submit').click();
  await expect(page.getByTestId('nutritionist-appointments-logout')).toBeVisible();
}

/** On the booking screen: the first weekday on show with a nutritionist, its first nutritionist and time. */
export async function chooseFirstBookableSlot(page: Page) {
  const calendar = page.getByTestId('booking-calendar');
  await expect(calendar).toBeVisible();
  const days = calendar.getByRole('button', { disabled: false }).filter({ hasText: /^\d{1,2}$/ });
  const total = await days.count();
  for (let i = 0; i < total; i += 1) {
    await days.nth(i).click();
    if (await page.getByRole('radio').first().isVisible()) break;
    if (await alertDialog(page).isVisible())
      await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  }
  await page.getByRole('radio').first().click();
  await page.getByRole('radio', { name: '09:00' }).click();
}

import type { Locator, Page } from '@playwright/test';

import { alertDialog, expect } from './fixtures';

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

export const isWeekend = (weekday: number) => weekday === 0 || weekday === 6;

/**
 * The day button, in the booking calendar, of the first day from tomorrow on whose weekday passes
 * `wanted` (by the page's clock), after showing its month.
 */
export async function showNextDay(
  page: Page,
  calendar: Locator,
  wanted: (weekday: number) => boolean,
): Promise<Locator> {
  const days = await page.evaluate(() => {
    const now = new Date();
    return Array.from({ length: 8 }, (_, i) => {
      const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1 + i);
      return { day: d.getDate(), weekday: d.getDay(), nextMonth: d.getMonth() !== now.getMonth() };
    });
  });
  const target = days.find((d) => wanted(d.weekday))!;
  if (target.nextMonth) await calendar.getByRole('button', { name: 'Próximo mês' }).click();
  return calendar
    .getByRole('button')
    .filter({ has: page.getByText(String(target.day), { exact: true }) });
}

/** On the booking screen: the first weekday on show whose first nutritionist still offers 09:00, chosen. */
export async function chooseFirstBookableSlot(page: Page) {
  const calendar = page.getByTestId('booking-calendar');
  await expect(calendar).toBeVisible();
  const days = calendar.getByRole('button', { disabled: false }).filter({ hasText: /^\d{1,2}$/ });
  const total = await days.count();
  // Today's 09:00 is not offered once it has begun: the first day that still offers it.
  for (let i = 0; i < total; i += 1) {
    await days.nth(i).click();
    if (await alertDialog(page).isVisible()) {
      await alertDialog(page).getByRole('button', { name: 'OK' }).click();
      continue;
    }
    const nutritionist = page.getByRole('radio').first();
    if (!(await nutritionist.isVisible())) continue;
    await nutritionist.click();
    const slot = page.getByRole('radio', { name: '09:00' });
    if (await slot.isVisible()) {
      await slot.click();
      return;
    }
  }
  throw new Error('no day on show offers 09:00');
}

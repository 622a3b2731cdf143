import type { Locator, Page } from '@playwright/test';

import { bookFromAppointments } from './booking';
import { expect, test } from './fixtures';
import { openAsPatient } from './session';
import { CANCEL_HOLD_MS } from '../src/lib/cancellation';
import { QUIET_TAPS_MS } from '../src/lib/taps';

/**
 * Taps at the centre of `control` `count` times, `gapMs` apart on the page clock when one is
 * installed (otherwise as fast as the mouse goes), as a quick double or triple tap lands: raw taps,
 * which wait for nothing the page shows.
 */
async function tapsAt(page: Page, control: Locator, count: number, gapMs?: number) {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on show');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let i = 0; i < count; i += 1) {
    if (i > 0 && gapMs !== undefined) await page.clock.runFor(gapMs);
    await page.mouse.click(x, y);
  }
}

const CARD = 'appointments-card-';
const cards = (page: Page) => page.locator(`[data-testid^="${CARD}"]:visible`);
const idsOf = async (list: Locator) =>
  (await list.evaluateAll((all) => all.map((card) => card.getAttribute('data-testid') ?? ''))).map(
    (id) => id.slice(CARD.length),
  );

test('a double tap on "Cancelar" as an earlier hold ends cancels that one consultation only', async ({
  page,
}) => {
  await page.clock.install();
  await openAsPatient(page, '/(tabs)/appointments');
  await bookFromAppointments(page, 3);
  await expect(cards(page)).toHaveCount(4);
  const [first, second, third, fourth] = await idsOf(cards(page));

  await page.getByTestId(`appointments-cancel-${first}`).click();
  await expect(page.getByTestId(`${CARD}${first}`)).toContainText('Cancelada');
  // The double tap comes as the first hold is about to end: its second tap lands after it.
  await page.clock.runFor(CANCEL_HOLD_MS - 100);
  await tapsAt(page, page.getByTestId(`appointments-cancel-${second}`), 2, 150);

  await expect(page.getByTestId(`${CARD}${second}`)).toContainText('Cancelada');
  // Nothing moved under the finger: both cancelled cards hold their places, the rest are untouched.
  expect(await idsOf(cards(page))).toEqual([first, second, third, fourth]);
  for (const id of [third, fourth]) {
    await expect(page.getByTestId(`${CARD}${id}`)).toContainText('Agendada');
  }
  // The latest cancellation can be undone.
  await expect(page.getByRole('button', { name: 'Desfazer cancelamento' })).toBeVisible();

  // Once the list has been quiet, the cancelled cards leave together.
  await page.clock.runFor(CANCEL_HOLD_MS + QUIET_TAPS_MS);
  await expect(cards(page)).toHaveCount(2);
  expect(await idsOf(cards(page))).toEqual([third, fourth]);
});

test.describe('a double or triple tap on a control that closes its screen acts once', () => {
  for (const count of [2, 3]) {
    test(`${count} taps on the diary record's "Salvar"`, async ({ page }) => {
      await openAsPatient(page, '/screens/diary');
      await expect(page.getByText('0 de 5 refeições registradas')).toBeVisible();
      await page.getByTestId('diary-meal-3').click();
      await expect(page).toHaveURL(/\/screens\/diary\/record\?/);
      await tapsAt(page, page.getByTestId('record-save'), count);

      await expect(page).toHaveURL(/\/screens\/diary$/);
      await expect(page.getByText('1 de 5 refeições registradas')).toBeVisible();
      await expect(page.getByTestId('diary-meal-3')).toContainText('Como planejado');
      // No other form opened over the diary, and no other meal was recorded.
      await expect(page.getByTestId('record-save')).toHaveCount(0);
      await expect(page).toHaveURL(/\/screens\/diary$/);
      await expect(page.getByText('1 de 5 refeições registradas')).toBeVisible();
    });
  }
});

/*
 * Drives the cancelling of a consultation in a real page, once from the patient's side with an
 * undo and once from the nutritionist's without one. The page clock is installed before the app
 * opens, so the tests can run through the hold of CANCEL_HOLD_MS at will. Ids are read from the
 * cards at the start and then used to find the same cards again, whatever text they show. What
 * happens to the tapped card is checked together with its neighbour, which must keep its state and
 * its place.
 */
import type { Locator, Page } from '@playwright/test';

import { bookFromAppointments } from './booking';
import { expect, test } from './fixtures';
import { openAsPatient, signInAsNutritionist } from './session';
import { settings } from '../src/config/settings';
import { CANCEL_HOLD_MS } from '../src/lib/cancellation';
import { nutritionistDirectory } from '../src/lib/directory';

/**
 * Two clicks at the centre of `control`, 150 ms apart on the page clock (installed by the caller),
 * as a quick double tap lands.
 */
async function doubleTapAt(page: Page, control: Locator) {
  // Measured once, before the first tap. Both clicks go to these coordinates, so the second lands
  // on whatever has taken the control's place; a locator click would look for the control again.
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on show');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  // The gap between the taps is the gesture under test: whatever the app runs in it runs first.
  await page.clock.runFor(150);
  await page.mouse.click(x, y);
  // The caller needs the spot to check what appeared under the finger.
  return { x, y };
}

/**
 * Gives the ids in page order: with the prefix "appointments-card-", a card marked
 * "appointments-card-7" gives "7".
 */
const idsOf = async (cards: Locator, prefix: string) =>
  (await cards.evaluateAll((all) => all.map((card) => card.getAttribute('data-testid') ?? ''))).map(
    (id) => id.slice(prefix.length),
  );

test.describe('the patient\'s "Cancelar"', () => {
  const prefix = 'appointments-card-';
  const upcomingCards = (page: Page) => page.locator(`[data-testid^="${prefix}"]:visible`);

  async function openAppointments(page: Page) {
    // Installed before the app loads, so that the timers it starts are the ones runFor moves.
    await page.clock.install();
    await openAsPatient(page, '/(tabs)/appointments');
    // Her seeded consultation and three bookings of hers: a list with cards below the one tapped.
    await expect(upcomingCards(page)).toHaveCount(1);
    await bookFromAppointments(page, 3);
    await expect(upcomingCards(page)).toHaveCount(4);
    return idsOf(upcomingCards(page), prefix);
  }

  test('a double tap cancels one consultation, which "Desfazer" brings back as it was', async ({
    page,
  }) => {
    const [first, second, ...rest] = await openAppointments(page);
    const held = page.getByTestId(`${prefix}${first}`);
    const next = page.getByTestId(`${prefix}${second}`);
    // The card's whole text, kept to compare with what the undo restores.
    const before = await held.innerText();
    const nextBox = await next.boundingBox();
    const spot = await doubleTapAt(page, page.getByTestId(`appointments-cancel-${first}`));

    await expect(held).toContainText('Cancelada');
    await expect(held.getByRole('button')).toHaveCount(0);
    await expect(next).toContainText('Agendada');
    await expect(next.getByRole('button', { name: 'Cancelar' })).toBeVisible();
    // The cancelled card still counts among the upcoming ones during its hold, in the same
    // position.
    expect(await idsOf(upcomingCards(page), prefix)).toEqual([first, second, ...rest]);
    // The held card keeps its size: nothing below it moves under the finger.
    expect(await next.boundingBox()).toEqual(nextBox);

    const bar = page.getByTestId('appointments-undo-bar');
    await expect(bar).toContainText('Consulta cancelada');
    const undo = bar.getByRole('button', { name: 'Desfazer cancelamento' });
    const undoBox = (await undo.boundingBox())!;
    expect(undoBox.width).toBeGreaterThanOrEqual(44);
    expect(undoBox.height).toBeGreaterThanOrEqual(44);
    // Tests whether the tapped spot falls inside the undo button, edges included. If it did, the
    // second tap of a double tap could undo the cancellation at once.
    const onUndo =
      spot.x >= undoBox.x &&
      spot.x <= undoBox.x + undoBox.width &&
      spot.y >= undoBox.y &&
      spot.y <= undoBox.y + undoBox.height;
    expect(onUndo).toBe(false);

    await undo.click();
    await expect(bar).toHaveCount(0);
    await expect(held.getByRole('button', { name: 'Cancelar' })).toBeVisible();
    expect(await held.innerText()).toBe(before);
    // Runs a full hold after the undo: a removal still pending from the cancellation would take
    // the card away here and leave three.
    await page.clock.runFor(CANCEL_HOLD_MS);
    await expect(upcomingCards(page)).toHaveCount(4);
  });

  test('the held card leaves "Próximas" after its hold, or when the tab is left', async ({
    page,
  }) => {
    const [first, second, third] = await openAppointments(page);
    await page.getByTestId(`appointments-cancel-${first}`).click();
    await expect(page.getByTestId(`${prefix}${first}`)).toContainText('Cancelada');
    await page.clock.runFor(CANCEL_HOLD_MS);
    await expect(page.getByTestId(`${prefix}${first}`)).toHaveCount(0);
    await expect(page.getByText('Consulta cancelada')).toHaveCount(0);

    // The second card takes the other way out: the hold is not run through here, the tab is left
    // instead.
    await page.getByTestId(`appointments-cancel-${second}`).click();
    await expect(page.getByText('Consulta cancelada')).toBeVisible();
    await page.getByTestId('tab-home').click();
    await page.getByTestId('tab-appointments').click();
    await expect(page.getByTestId(`${prefix}${second}`)).toHaveCount(0);
    await expect(page.getByText('Consulta cancelada')).toHaveCount(0);
    // Four cards less the one whose hold ran out and the one left behind: two.
    expect(await idsOf(upcomingCards(page), prefix)).toHaveLength(2);
    await expect(page.getByTestId(`${prefix}${third}`)).toContainText('Agendada');
  });
});

test('the nutritionist\'s "Cancelar" cancels one consultation on a double tap, with no undo', async ({
  page,
}) => {
  const prefix = 'nutritionist-appointments-card-';
  const nutritionist = nutritionistDirectory[0];
  await page.clock.install();
  await signInAsNutritionist(page, {
    login: nutritionist.email,
    password: settings.sharedNutritionistPassword,
  });
  const cards = page.locator(`[data-testid^="${prefix}"]:visible`);
  await expect(cards).toHaveCount(2);
  const [first, second] = await idsOf(cards, prefix);
  const next = page.getByTestId(`${prefix}${second}`);
  const nextBox = await next.boundingBox();

  await doubleTapAt(page, page.getByTestId(`nutritionist-appointments-cancel-${first}`));
  const held = page.getByTestId(`${prefix}${first}`);
  await expect(held).toContainText('Cancelada');
  await expect(held.getByRole('button')).toHaveCount(0);
  await expect(next).toContainText('Agendada');
  await expect(next.getByRole('button', { name: /^Cancelar/ })).toBeVisible();
  expect(await next.boundingBox()).toEqual(nextBox);
  // The patient's undo wording must appear nowhere on this side.
  await expect(page.getByText('Desfazer')).toHaveCount(0);

  await page.clock.runFor(CANCEL_HOLD_MS);
  await expect(held).toHaveCount(0);
  expect(await idsOf(cards, prefix)).toEqual([second]);
});

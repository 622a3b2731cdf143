/*
 * Checks the recipe list, its category filter, the card layout and the details screen, including
 * ids that match no recipe. Each test signs the demo patient in on the way to a recipe address, so
 * deep links pass through the login before the screen opens. Details are reached by the path form
 * or by an id in the query, and a table of unusual addresses is run against the same not-found
 * state.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openAsPatient } from './session';

const card = (page: Page, id: string) => page.getByTestId(`recipes-card-${id}`);

test('"Café da Manhã" narrows the list, recipe 4 opens in full, and back keeps the filter', async ({
  page,
}) => {
  await openAsPatient(page, '/screens/recipes');
  await expect(page.getByText('Ideias saudáveis e deliciosas')).toBeVisible();
  // The pattern matches cards by the prefix of their test id, giving the unfiltered total that the
  // filter below cuts from 4 to 2.
  await expect(page.getByTestId(/^recipes-card-/)).toHaveCount(4);

  await page.getByRole('tab', { name: 'Café da Manhã' }).click();
  await expect(page.getByRole('tab', { name: 'Café da Manhã' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId(/^recipes-card-/)).toHaveCount(2);
  await expect(card(page, '2')).toBeVisible();
  await expect(card(page, '4')).toBeVisible();

  await card(page, '4').click();
  await expect(page).toHaveURL(/\/screens\/recipes\/4$/);
  const details = page.getByTestId('recipe-details');
  await expect(details.getByText('Overnight Oats com Frutas')).toBeVisible();
  await expect(details.getByText('Café da Manhã', { exact: true })).toBeVisible();
  await expect(details.getByText('5 min + tempo de geladeira')).toBeVisible();
  await expect(details.getByText('290 kcal')).toBeVisible();
  await expect(details.getByText('4.5', { exact: true })).toBeVisible();
  // The text of neighbouring elements is joined without spaces, so this reads as 8g protein, 48g
  // carbohydrates, 7g fat and 8g fibre.
  await expect(page.getByTestId('recipe-details-nutrition')).toContainText(
    '8gProteína48gCarboidratos7gGorduras8gFibras',
  );
  // Finding the step number 4 shows that the list of steps is drawn at least that far.
  await expect(
    page.getByTestId('recipe-details-steps').getByText('4', { exact: true }),
  ).toBeVisible();

  await page.getByTestId('recipe-details-back').click();
  await expect(page).toHaveURL(/\/screens\/recipes$/);
  await expect(page.getByRole('tab', { name: 'Café da Manhã' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Counts visible cards, because a stack navigator can keep other screens mounted but hidden, and
  // their cards would match the same pattern.
  await expect(page.getByTestId(/^recipes-card-/).locator('visible=true')).toHaveCount(2);
});

test('a photo that cannot load leaves the card whole', async ({ page }) => {
  await openAsPatient(page, '/screens/recipes');
  const first = card(page, '1');
  await expect(first.getByText('Salada de Quinoa com Legumes')).toBeVisible();
  await expect(first.getByText('4.8', { exact: true })).toBeVisible();
  await expect(first.getByText('25 min')).toBeVisible();
  await expect(first.getByText('320 kcal')).toBeVisible();
  // The height has to stay above 200 px without a picture, so the card must not collapse to its
  // lines of text.
  const box = await first.boundingBox();
  expect(box?.height).toBeGreaterThan(200);
});

test('a photo that loads fills the top of its card, cropped to fill', async ({ page }) => {
  // Stands in for the remote photo service, which this machine cannot reach.
  await page.route(/\/recipes\/[^/]+\.jpg$/, (route) =>
    route.fulfill({ path: 'assets/images/Pomarela2.0.png', contentType: 'image/png' }),
  );
  // The replacement image is registered before the page opens; a photo requested earlier would go
  // out to the network.
  await openAsPatient(page, '/screens/recipes');
  const photo = card(page, '1').locator('img');
  await expect(photo).toBeVisible();
  await expect(photo).toHaveAttribute('src', /salada-de-quinoa\.jpg$/);
  await expect(photo).toHaveCSS('object-fit', 'cover');
  const [cardBox, photoBox] = [await card(page, '1').boundingBox(), await photo.boundingBox()];
  // Zero digits of precision allows a difference of less than half a pixel, enough to absorb
  // rounding in the layout.
  expect(photoBox?.width).toBeCloseTo(cardBox?.width ?? 0, 0);
});

test('a title too long for the card ends in an ellipsis', async ({ page }) => {
  // A window 300 px wide leaves too little room for this title, which is what forces the cut.
  await page.setViewportSize({ width: 300, height: 700 });
  await openAsPatient(page, '/screens/recipes');
  const title = card(page, '2').getByText('Smoothie de Frutas Vermelhas');
  await expect(title).toHaveCSS('text-overflow', 'ellipsis');
  // The style alone would also be present on a title that fits. Content wider than its box proves
  // that text really is cut off.
  expect(await title.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
});

test('the details route without an id offers a fresh list, and back returns to it', async ({
  page,
}) => {
  await openAsPatient(page, '/screens/recipes/details');
  await expect(page.getByText('Detalhes da Receita')).toBeVisible();
  await expect(page.getByText('Receita não encontrada')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar para Receitas' }).click();
  await expect(page).toHaveURL(/\/screens\/recipes$/);
  // The list opened from here starts on "Todas", with no filter carried over.
  await expect(page.getByRole('tab', { name: 'Todas' })).toHaveAttribute('aria-selected', 'true');
  // The list was added on top of the details screen, so its back button returns to the not-found
  // state instead of leaving the recipes.
  await page.getByTestId('recipes-back').click();
  await expect(page).toHaveURL(/\/screens\/recipes\/details$/);
  await expect(page.getByText('Receita não encontrada')).toBeVisible();
});

test('the id route opened from its address offers the list', async ({ page }) => {
  // No recipe has the id 9, and the screen was opened directly, so the button has to open a list
  // that was not there before.
  await openAsPatient(page, '/screens/recipes/9');
  await page.getByRole('button', { name: 'Voltar para Receitas' }).click();
  await expect(page).toHaveURL(/\/screens\/recipes$/);
  await expect(page.getByTestId(/^recipes-card-/)).toHaveCount(4);
});

test('the details route with id 1 shows recipe 1', async ({ page }) => {
  await openAsPatient(page, '/screens/recipes/details?id=1');
  await expect(page.getByText('Salada de Quinoa com Legumes')).toBeVisible();
  await expect(page.getByText('Almoço', { exact: true })).toBeVisible();
});

/**
 * Addresses that must all end in the not-found state. "01" and an encoded space before 1 show that
 * an id is not trimmed or read as a number, and a repeated id is not reduced to its first value.
 * Others hold a broken percent escape, an empty id, markup or 1500 digits.
 */
const odd = [
  '/screens/recipes/9',
  '/screens/recipes/01',
  '/screens/recipes/%201',
  '/screens/recipes/%25',
  '/screens/recipes/%',
  '/screens/recipes/details?id=a%2Fb',
  `/screens/recipes/${encodeURIComponent('<img src=x onerror=alert(1)>')}`,
  '/screens/recipes/details?id=',
  '/screens/recipes/details?id=1&id=1',
  '/screens/recipes/details?id=%',
  `/screens/recipes/details?id=${encodeURIComponent('<script>alert(1)</script>')}`,
  `/screens/recipes/details?id=${'9'.repeat(1500)}`,
];
for (const url of odd) {
  // Cuts the address to 60 characters to keep the test title readable; what is left must still
  // differ between entries, as Playwright rejects duplicate titles.
  test(`${url.slice(0, 60)} shows the not-found state`, async ({ page }) => {
    const dialogs: string[] = [];
    // Listens before the page opens, so an early dialog is recorded too. It is dismissed because
    // an open dialog would block the page and stall the test.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openAsPatient(page, url);
    await expect(page.getByText('Receita não encontrada')).toBeVisible();
    // Markup in an id must stay plain text: no image element may be created from it and no dialog
    // may have opened.
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expect(dialogs).toEqual([]);
  });
}

// Here the encoded slash is in the path, not the query, and must not split the id into two route
// segments.
test('a recipe id holding an escaped slash shows the not-found state', async ({ page }) => {
  await openAsPatient(page, '/screens/recipes/a%2Fb');
  await expect(page.getByText('Receita não encontrada')).toBeVisible();
});

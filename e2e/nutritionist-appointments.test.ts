/*
 * Follows consultations 1 and 4 through the nutritionist's screens, finding cards by test id
 * prefix. Both tests start by signing in through the same helper and rely on the seeded
 * consultations being there. The first checks order, dates and a confirmed cancellation on the
 * scheduled tab. The second cancels from the main list, then signs in as the patient without
 * reloading the page, so that both sides are read from the same store.
 */
import type { Page } from '@playwright/test';

import { alertDialog, expect, test } from './fixtures';
import { NUTRITIONIST_ONE, signInAsNutritionist, signInOnPatientLogin } from './session';
import { nutritionistDirectory } from '../src/lib/directory';
import { PATIENT_NAME } from '../src/lib/profile-seed';

const nutritionistOne = nutritionistDirectory[0];

/**
 * Waiting for the directory name proves the sign-in has landed before a test reads any list.
 * NUTRITIONIST_ONE and the first directory entry must therefore stay the same person.
 */
async function signInAsNutritionistOne(page: Page) {
  await signInAsNutritionist(page, NUTRITIONIST_ONE);
  await expect(page.getByText(nutritionistOne.name)).toBeVisible();
}

/** The dd/MM/yyyy text of the day `offset` days from today, by the page's own clock and time zone. */
const dayFromToday = (page: Page, offset: number) =>
  page.evaluate((days) => {
    const now = new Date();
    // A day number past the end of the month rolls over: 31 January plus 1 is built as day 32 and
    // comes out as 1 February.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
  }, offset);

/**
 * Reads the cards once, in document order, without waiting, so callers first await a card or a
 * removal. With the prefix 'nutritionist-scheduled-card-', the test id
 * 'nutritionist-scheduled-card-4' gives '4'.
 */
const cardIds = async (page: Page, prefix: string) => {
  const ids = await page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice(prefix.length));
};

test('the scheduled list shows tomorrow before next week, and marks only tomorrow', async ({
  page,
}) => {
  await signInAsNutritionistOne(page);

  // "Consultas" keeps store order: next week's consultation first.
  await expect(page.getByTestId('nutritionist-appointments-card-4')).toBeVisible();
  expect(await cardIds(page, 'nutritionist-appointments-card-')).toEqual(['1', '4']);

  await page.getByTestId('nutritionist-tab-scheduled').click();
  const tomorrow = page.getByTestId('nutritionist-scheduled-card-4');
  const nextWeek = page.getByTestId('nutritionist-scheduled-card-1');
  await expect(tomorrow).toBeVisible();
  // The reverse of the order just read on the other tab: 4 is one day away and 1 is seven, so this
  // list goes by date.
  expect(await cardIds(page, 'nutritionist-scheduled-card-')).toEqual(['4', '1']);
  await expect(tomorrow.getByText(await dayFromToday(page, 1))).toBeVisible();
  await expect(tomorrow.getByText('09:00')).toBeVisible();
  await expect(tomorrow.getByText('Próxima')).toBeVisible();
  await expect(nextWeek.getByText(await dayFromToday(page, 7))).toBeVisible();
  await expect(nextWeek.getByText('10:00')).toBeVisible();
  await expect(nextWeek.getByText('Próxima')).toHaveCount(0);

  // Dismissing the confirmation keeps the consultation; confirming takes it off the list.
  await tomorrow.getByRole('button', { name: /^Cancelar/ }).click();
  await expect(
    alertDialog(page).getByText('Tem certeza que deseja cancelar esta consulta?'),
  ).toBeVisible();
  // Inside the dialog "Cancelar" backs out, while the same word on the card starts the
  // cancellation; scoping to the dialog keeps the two apart.
  await alertDialog(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(tomorrow).toBeVisible();
  await tomorrow.getByRole('button', { name: /^Cancelar/ }).click();
  await alertDialog(page).getByRole('button', { name: 'Confirmar' }).click();
  // This retries until the card is gone, which the single read on the next line would not do.
  await expect(tomorrow).toHaveCount(0);
  expect(await cardIds(page, 'nutritionist-scheduled-card-')).toEqual(['1']);
});

test('a consultation of hers cancelled by the nutritionist shows as cancelled on her side', async ({
  page,
}) => {
  await signInAsNutritionistOne(page);

  const card = page.getByTestId('nutritionist-appointments-card-1');
  await expect(card.getByText(PATIENT_NAME)).toBeVisible();
  await card.getByRole('button', { name: /^Cancelar/ }).click();
  // Holds whether the card has lost its button or has left this tab; the next steps find it under
  // "Canceladas". No dialog is answered on this list, unlike the scheduled one.
  await expect(card.getByRole('button')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Canceladas' }).click();
  await expect(card.getByText('Cancelada')).toBeVisible();
  await expect(card.getByRole('button')).toHaveCount(0);

  // Signing out keeps the store; the patient signs in within the same page.
  await page.getByRole('button', { name: 'Sair' }).click();
  await expect(page).toHaveURL(/\/nutritionist-login$/);
  await page.getByTestId('nutritionist-login-patient').click();
  await signInOnPatientLogin(page);
  await page.getByTestId('tab-appointments').click();

  const patientCard = page.getByTestId('appointments-card-1');
  // The empty-list message is awaited first, so the zero count after it is not taken from a screen
  // that is still loading.
  await expect(page.getByText('Você não tem consultas agendadas')).toBeVisible();
  await expect(patientCard).toHaveCount(0);
  await page.getByRole('tab', { name: 'Anteriores' }).click();
  await expect(patientCard.getByText('Cancelada')).toBeVisible();
  await expect(patientCard.getByText(nutritionistOne.name)).toBeVisible();
  // Another patient's consultation is never on her side.
  await expect(page.getByTestId('appointments-card-4')).toHaveCount(0);
});

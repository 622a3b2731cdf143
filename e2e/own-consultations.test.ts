/*
 * Checks that the patient sees her own consultations and no one else's, and that cancelling hers
 * leaves the others alone. The names to look out for come from the seeds, where an entry with a
 * patientName belongs to another patient. The second test empties her upcoming list, then signs in
 * as the nutritionist in the same page to read the effect from the other side.
 */
import type { Page } from '@playwright/test';

import { alertDialog, expect, test } from './fixtures';
import { openAsPatient } from './session';
import { settings } from '../src/config/settings';
import { seedAppointments } from '../src/lib/appointments';
import { nutritionistDirectory } from '../src/lib/directory';
import { PATIENT_NAME } from '../src/lib/profile-seed';

const PREFIX = 'appointments-card-';
/**
 * Reads once, without waiting, so a card must be awaited first. The ":visible" filter leaves out
 * cards that are in the document but not on show. The prefix can be swapped to read the
 * nutritionist's list.
 */
const visibleCardIds = async (page: Page, prefix = PREFIX) =>
  (
    await page
      .locator(`[data-testid^="${prefix}"]:visible`)
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''))
  ).map((id) => id.slice(prefix.length));

/** The other patients of the seeds, by name: none of them may show on the patient's side. */
const otherPatients = seedAppointments(new Date())
  .map((a) => a.patientName)
  .filter((name): name is string => name !== undefined);

test('her list holds her consultations only, one with each nutritionist', async ({ page }) => {
  await openAsPatient(page, '/(tabs)/appointments');
  await expect(page.getByTestId(`${PREFIX}1`)).toBeVisible();
  expect(await visibleCardIds(page)).toEqual(['1']);
  await page.getByRole('tab', { name: 'Anteriores' }).click();
  await expect(page.getByTestId(`${PREFIX}2`)).toBeVisible();
  expect(await visibleCardIds(page)).toEqual(['2', '3']);
  for (const name of otherPatients) await expect(page.getByText(name)).toHaveCount(0);
});

test('cancelling all of hers leaves another patient’s consultation upcoming for the nutritionist', async ({
  page,
}) => {
  await openAsPatient(page, '/(tabs)/appointments');
  // The locator is looked up again at each use, so first() moves on to the next card once the
  // previous one has left.
  const cancel = page.locator('[data-testid^="appointments-cancel-"]:visible');
  await expect(cancel.first()).toBeVisible();
  // Whatever her list offers, every "Cancelar" on it.
  for (let left = await cancel.count(); left > 0; left -= 1) {
    // The id is taken before the click, because afterwards first() may point at another card.
    // 'appointments-cancel-1' gives '1'.
    const id = (await cancel.first().getAttribute('data-testid'))!.replace(
      'appointments-cancel-',
      '',
    );
    await cancel.first().click();
    await expect(page.getByTestId(`${PREFIX}${id}`)).toContainText('Cancelada');
    // A cancelled card keeps its place for a while before it leaves, and here the clock runs in
    // real time, hence the longer timeout. Going on earlier could let the next round act on a list
    // that is about to change.
    await expect(page.getByTestId(`${PREFIX}${id}`)).toHaveCount(0, { timeout: 10_000 });
  }

  // Signed out within the same page (a new load would start the app afresh), then in as Dra. Helena.
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-logout').click();
  await alertDialog(page).getByRole('button', { name: 'Sair' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByTestId('login-nutritionist').click();
  const helena = nutritionistDirectory[0];
  await page.getByRole('textbox', { name: 'Email' }).fill(helena.email);
  await page.getByRole('textbox', { name: 'Senha' }).fill(settings.sharedNutritionistPassword);
  await page.getByRole('checkbox').click();
  await page.getByTestId('nutritionist-login-submit').click();
  const theirs = 'nutritionist-appointments-card-';
  await expect(page.getByTestId(`${theirs}4`)).toBeVisible();
  // Consultation 1 was cancelled by the patient, so only the other patient's is left on the tab
  // that opens first.
  expect(await visibleCardIds(page, theirs)).toEqual(['4']);
  await expect(page.getByTestId(`${theirs}4`)).toContainText('Agendada');
  await page.getByRole('tab', { name: 'Canceladas' }).click();
  await expect(page.getByTestId(`${theirs}1`)).toContainText(PATIENT_NAME);
});

/*
 * Exercises the food diary in the browser: the day view, the recording screen for one meal, and
 * the plan and home screens that also lead there or show its totals. A record saved for a meal has
 * to appear in that meal's row, in the count of recorded meals and in the adherence percentage.
 * The long test installs a fake clock before the app loads so that midnight can pass within it.
 * Its steps build on one another, since each count and percentage depends on the records left by
 * the steps before.
 */
import type { Page } from '@playwright/test';

import { alertDialog, expect, test } from './fixtures';
import { openAsPatient, signInOnPatientLogin } from './session';

/** 19 December 2026, five minutes before midnight in the page's time zone (São Paulo, UTC−3). */
const LATE_EVENING = new Date('2026-12-19T23:55:00-03:00');

const dayName = (page: Page) => page.getByTestId('diary-day-name');
const mealRow = (page: Page, mealId: string) => page.getByTestId(`diary-meal-${mealId}`);

test('a signed-out visit to the diary signs in and lands on it', async ({ page }) => {
  await page.goto('/screens/diary');
  // The login address must carry a query, and signing in then has to lead to the diary that was
  // asked for instead of home.
  await expect(page).toHaveURL(/\/login\?/);
  await signInOnPatientLogin(page);
  await expect(page).toHaveURL(/\/screens\/diary$/);
  await expect(page.getByRole('heading', { name: 'Diário Alimentar' })).toBeVisible();
  await expect(dayName(page)).toHaveText('Hoje');
  await expect(page.getByText('0 de 5 refeições registradas')).toBeVisible();
  // With nothing recorded, adherence is a dash. 0% is a different result, shown when the only
  // recorded meal was not eaten.
  await expect(page.getByText('Adesão ao plano: —')).toBeVisible();
});

test('records, edits and removes meals, and keeps the day open past midnight', async ({ page }) => {
  // Installed before the app opens, so the app sees the fake time from its first load. The clock
  // keeps running from 23:55, which leaves the steps before the jump five minutes until midnight.
  await page.clock.install({ time: LATE_EVENING });
  await openAsPatient(page, '/screens/diary');
  await expect(dayName(page)).toHaveText('Hoje');
  await expect(page.getByRole('button', { name: 'Próximo dia' })).toBeDisabled();

  // A replacement is asked for, and a failed save keeps what was typed.
  await mealRow(page, '3').click();
  await expect(page).toHaveURL(/\/screens\/diary\/record\?/);
  await page.getByRole('radio', { name: 'Substituída' }).click();
  await expect(page.getByRole('radio', { name: 'Substituída' })).toBeChecked();
  await page.getByTestId('record-note').fill('Almocei fora');
  await page.getByTestId('record-save').click();
  await expect(page.getByText('Conte o que você comeu no lugar.')).toBeVisible();
  await expect(page.getByTestId('record-note')).toHaveValue('Almocei fora');
  await page.getByTestId('record-replacement').fill('Feijoada');
  await page.getByTestId('record-save').click();
  await expect(page).toHaveURL(/\/screens\/diary$/);
  await expect(mealRow(page, '3')).toContainText('Substituída');
  await expect(mealRow(page, '3')).toContainText('Feijoada');

  await mealRow(page, '1').click();
  // Saved without choosing an answer, so the form's starting choice, "Como planejado", is what
  // gets recorded.
  await page.getByTestId('record-save').click();
  await expect(mealRow(page, '1')).toContainText('Como planejado');
  await expect(page.getByText('2 de 5 refeições registradas')).toBeVisible();
  // Only recorded meals enter the average: as planned gives 1 and replaced gives 0, so (1 + 0) / 2
  // is 50%. Over all five meals it would be 20%.
  await expect(page.getByText('Adesão ao plano: 50%')).toBeVisible();

  // Editing replaces the record of that meal.
  await mealRow(page, '3').click();
  // The form opens filled with the saved record, so an edit starts from what was there.
  await expect(page.getByTestId('record-replacement')).toHaveValue('Feijoada');
  await page.getByRole('radio', { name: 'Parcialmente' }).click();
  await page.getByTestId('record-save').click();
  await expect(mealRow(page, '3')).toContainText('Parcialmente');
  // A partly followed meal gives one half: (1 + 0.5) / 2 is 75%. The count of recorded meals is
  // still two, because the edit adds no second record.
  await expect(page.getByText('Adesão ao plano: 75%')).toBeVisible();

  // Removing asks first.
  await mealRow(page, '1').click();
  await page.getByTestId('record-remove').click();
  await expect(alertDialog(page)).toContainText('Deseja remover o registro desta refeição?');
  await alertDialog(page).getByRole('button', { name: 'Remover' }).click();
  await expect(page).toHaveURL(/\/screens\/diary$/);
  await expect(mealRow(page, '1')).toContainText('Não registrada');
  await expect(page.getByText('1 de 5 refeições registradas')).toBeVisible();
  // Only the partly followed meal is left, so the average is 0.5 / 1, or 50%. The removed meal
  // drops out of the division instead of counting as zero.
  await expect(page.getByText('Adesão ao plano: 50%')).toBeVisible();
  const strip = page.getByTestId('diary-strip');
  await expect(strip.getByRole('button', { name: '19/12: 50%' })).toBeVisible();

  // Past midnight the same day stays open as "Ontem"; the strip moves on to the new today.
  await page.clock.fastForward('10:00');
  await expect(dayName(page)).toHaveText('Ontem');
  await expect(strip.getByRole('button', { name: '20/12: sem registros' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Próximo dia' })).toBeEnabled();
  await page.getByRole('button', { name: 'Próximo dia' }).click();
  await expect(dayName(page)).toHaveText('Hoje');
  await expect(page.getByText('0 de 5 refeições registradas')).toBeVisible();
  await strip.getByRole('button', { name: '19/12: 50%' }).click();
  await expect(dayName(page)).toHaveText('Ontem');
});

test('records from the plan and from home', async ({ page }) => {
  await openAsPatient(page, '/meal-plan');
  await page.getByRole('button', { name: 'Registrar Jantar' }).click();
  await expect(page).toHaveURL(/\/screens\/diary\/record\?/);
  await page.getByRole('radio', { name: 'Não comi' }).click();
  await page.getByTestId('record-save').click();
  // Saving returns to the screen that opened the recording, here the plan and not the diary.
  await expect(page).toHaveURL(/\/meal-plan$/);
  await expect(page.getByTestId('meal-plan-today-5')).toHaveText('Hoje: Não comi');

  await page.getByTestId('tab-home').click();
  const card = page.getByTestId('home-card-diary');
  await expect(card).toContainText('1 de 5 refeições registradas');
  // A meal not eaten is a record worth zero, so the result is 0 / 1, or 0%, and not the dash of an
  // empty day.
  await expect(card).toContainText('Adesão ao plano: 0%');
  await card.click();
  await expect(page).toHaveURL(/\/screens\/diary$/);
  await expect(mealRow(page, '5')).toContainText('Não comi');
});

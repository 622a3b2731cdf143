/*
 * Runs the patient's measurements, home dashboard and meal plan as she would use them, mostly
 * starting from a fresh login. Measurements saved in a form are followed to the places that repeat
 * them: the history, the summary and the home card. Expected dates come either from the real clock
 * through a helper or from a clock installed before the app opens. Saves end in a modal alert,
 * which the tests dismiss before going on.
 */
import type { Page } from '@playwright/test';

import { alertDialog, expect, test } from './fixtures';
import { openAsPatient, signInOnPatientLogin } from './session';
import { colors } from '../src/theme/tokens';

/** The `error` token as the browser reports a computed colour. */
const ERROR_RED = `rgb(${[1, 3, 5].map((i) => parseInt(colors.error.slice(i, i + 2), 16)).join(', ')})`;

/** Today's local date day first, as the measurement screens write it. */
const todayBR = () => {
  // Uses local getters, since a UTC date could already be tomorrow in the evening. Months count
  // from 0, hence the + 1, and both parts are padded: 5 March 2026 gives 05/03/2026.
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
};

/** Asks for a patient screen by its path: the login comes first, then the screen itself. */
async function openSignedIn(page: Page, path: string) {
  await openAsPatient(page, path);
  // Only `?` is escaped, so that a query is matched literally and `/a?b=1` becomes `/a\?b=1`. A
  // path holding other pattern characters, such as the parentheses of `/(tabs)/home`, would not
  // match itself here.
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[?]/g, '\\$&')}$`));
}

/** From a cold start, through the login, to the home quick action "Nova Medida". */
async function openNewMeasurementFromHome(page: Page) {
  await page.goto('/');
  await signInOnPatientLogin(page);
  await expect(page).toHaveURL(/\/home$/);
  await page.getByTestId('home-action-measure').click();
  // The form opens because of `addNew=true` in the address, so the query is checked along with the
  // path.
  await expect(page).toHaveURL(/\/measurements\?addNew=true$/);
}

test.describe('measurements', () => {
  test('"Nova Medida" on home opens the form with weight and height in red', async ({ page }) => {
    await openNewMeasurementFromHome(page);
    const form = page.getByTestId('measurements-form');
    const weight = form.getByLabel('Peso (kg)', { exact: true });
    await expect(weight).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancelar' })).toBeVisible();
    // Weight and height are required and start empty, so both are red from the start; body fat is
    // optional and must not be.
    await expect(weight).toHaveCSS('border-top-color', ERROR_RED);
    await expect(form.getByLabel('Altura (cm)', { exact: true })).toHaveCSS(
      'border-top-color',
      ERROR_RED,
    );
    await expect(form.getByLabel('Gordura Corporal (%)')).not.toHaveCSS(
      'border-top-color',
      ERROR_RED,
    );

    // Typed key by key, a decimal stays as typed until it is finished.
    await weight.pressSequentially('75.');
    // Turning the text into a number at each key would give 75 and drop the point, so the next key
    // would make 755. The field has to keep the raw text.
    await expect(weight).toHaveValue('75.');
    await weight.pressSequentially('5');
    await expect(weight).toHaveValue('75.5');
    // The red goes as soon as the required value is there, without waiting for a save.
    await expect(weight).not.toHaveCSS('border-top-color', ERROR_RED);
  });

  test('a save shows first in the history, dated today, and in the summary', async ({ page }) => {
    await openNewMeasurementFromHome(page);
    const form = page.getByTestId('measurements-form');
    await form.getByLabel('Peso (kg)', { exact: true }).fill('68.4');
    await form.getByLabel('Altura (cm)', { exact: true }).fill('170');
    // A decimal comma is accepted as typed here, while the weight above uses a point; the summary
    // below writes both with a point, as 21.5%.
    await form.getByLabel('Gordura Corporal (%)').fill('21,5');
    await expect(form.getByLabel('Gordura Corporal (%)')).toHaveValue('21,5');
    await page.getByTestId('measurements-save').click();

    await expect(alertDialog(page)).toContainText('Sucesso');
    await expect(alertDialog(page)).toContainText('Medida adicionada com sucesso!');
    await expect(form).toBeHidden();
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(alertDialog(page)).toBeHidden();

    const entries = page.getByTestId('measurements-history-entry');
    // The two seeded records plus this one. The newest seeded record, 20/03/2024, moves down to
    // second place.
    await expect(entries).toHaveCount(3);
    await expect(entries.first()).toContainText(todayBR());
    await expect(entries.first()).toContainText('68.4 kg');
    await expect(entries.nth(1)).toContainText('20/03/2024');
    const summary = page.getByTestId('measurements-summary');
    await expect(summary).toContainText('68.4 kg');
    await expect(summary).toContainText('21.5%');
    // No chest measurement was entered, so the summary of the new record has no line for it.
    await expect(summary).not.toContainText('Peito');
  });

  test('the secondary screen shows the seeded record with its index, and a save there dated today', async ({
    page,
  }) => {
    await openSignedIn(page, '/screens/measurements');
    const summary = page.getByTestId('secondary-measurements-summary');
    await expect(summary).toContainText('20/03/2024');
    await expect(summary).toContainText('24.7');
    await expect(page.getByTestId('secondary-measurements-history-row')).toHaveCount(1);

    await page.getByRole('button', { name: 'Nova Medida' }).click();
    await page.getByLabel('Peso (kg)', { exact: true }).fill('80');
    await page.getByLabel('Altura (cm)', { exact: true }).fill('200');
    await page.getByTestId('secondary-measurements-save').click();
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    // The index is weight over height in metres squared: 80 / (2.00 × 2.00) = 20.0. Round inputs
    // keep the expected value free of rounding doubts.
    await expect(summary).toContainText('20.0');
    await expect(summary).toContainText(todayBR());
    // Body fat was left empty in this save, so the summary must leave its line out instead of
    // showing a value from the older record.
    await expect(summary).not.toContainText('Gordura');
    await expect(page.getByTestId('secondary-measurements-history-row')).toHaveCount(2);
  });
});

test.describe('home dashboard', () => {
  test('"Nova Medida" opens the form at every press: after "Cancelar" and after a save', async ({
    page,
  }) => {
    // This is the first of three presses in one session. The later ones follow a cancel and a
    // save, and the form must open again even though the same quick action has been used before.
    await openNewMeasurementFromHome(page);
    const form = page.getByTestId('measurements-form');
    await expect(form).toBeVisible();
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(form).toBeHidden();

    await page.getByTestId('tab-home').click();
    await page.getByTestId('home-action-measure').click();
    await expect(form).toBeVisible();
    await form.getByLabel('Peso (kg)', { exact: true }).fill('81,5');
    await form.getByLabel('Altura (cm)', { exact: true }).fill('180');
    await page.getByTestId('measurements-save').click();
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    // The form must be closed before the next press, or finding it visible afterwards would prove
    // nothing.
    await expect(form).toBeHidden();

    await page.getByTestId('tab-home').click();
    const card = page.getByTestId('home-card-measurements');
    // The weight typed as 81,5 reaches the card as 81.5 kg. Body fat was not filled in, so the
    // card drops that part.
    await expect(card).toContainText('81.5 kg');
    await expect(card).not.toContainText('gordura');
    await expect(card).toContainText(`Atualizado em ${todayBR()}`);
    await page.getByTestId('home-action-measure').click();
    await expect(form).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancelar' })).toBeVisible();
  });

  test('the cards tell the next consultation and meal by the clock, and follow a cancel', async ({
    page,
  }) => {
    // Seeds are dated from the day the app starts: hers, "1", a week ahead at 10:00; another
    // patient's "6" today at 15:00 is not hers to show.
    await page.clock.install({ time: new Date('2026-06-10T14:00:00-03:00') });
    // Opened only after the clock is set, because the seeds count from the app's start: 10 June
    // plus seven days is the 17/06/2026 expected below. At 14:00 the next meal is the 15:30 snack.
    await openAsPatient(page);
    const appointment = page.getByTestId('home-card-appointment');
    await expect(appointment).toContainText('17/06/2026 • 10:00');
    await expect(page.getByTestId('home-card-meal')).toContainText('Lanche da Tarde • 15:30');
    await expect(page.getByTestId('home-card-meal')).toContainText('250 kcal');
    await expect(page.getByTestId('home-card-measurements')).toContainText('75.5 kg • 18% gordura');
    await expect(page.getByTestId('home-card-measurements')).toContainText(
      'Atualizado em 20/03/2024',
    );

    await appointment.click();
    await page.getByTestId('appointments-cancel-1').click();
    await page.getByTestId('tab-home').click();
    // The cancelled consultation was her only upcoming one. The other patient's, due an hour after
    // the installed time, must not take its place.
    await expect(appointment).toContainText('Nenhuma consulta agendada');
  });
});

test.describe('meal plan', () => {
  test('the lunch recipe opens with seven numbered steps and closes by its control and by Escape', async ({
    page,
  }) => {
    await openSignedIn(page, '/meal-plan');
    // The tabs drawn ahead are in the page too, out of sight: the measurements history has this date.
    await expect(page.getByText('20/03/2024').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('meal-plan-meal-3')).toContainText('650 kcal');

    await page.getByTestId('meal-plan-recipe-open-3').click();
    const recipe = page.getByTestId('meal-plan-recipe');
    await expect(recipe).toContainText('Prato fitness com frango, arroz integral e legumes');
    const steps = recipe.getByTestId('meal-plan-recipe-step');
    // The count comes first, so that the loop below, which looks for 1 to 7 in order, covers the
    // whole list.
    await expect(steps).toHaveCount(7);
    for (let i = 0; i < 7; i += 1) await expect(steps.nth(i)).toContainText(String(i + 1));
    const panel = await recipe.boundingBox();
    const viewport = page.viewportSize()!;
    // Zero digits of precision allows a difference under half a pixel. The panel is 90% of the
    // width, so 900 in a 1000-pixel viewport, and at most 80% of the height, with one pixel spared
    // for rounding.
    expect(panel!.width).toBeCloseTo(viewport.width * 0.9, 0);
    expect(panel!.height).toBeLessThanOrEqual(viewport.height * 0.8 + 1);

    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(recipe).toBeHidden();

    // The second recipe opens in the same pop-up, so its text also shows that the lunch recipe was
    // replaced.
    await page.getByTestId('meal-plan-recipe-open-5').click();
    await expect(recipe).toContainText('Salmão assado com batata doce e aspargos');
    // The web modal listens for Escape once its slide-in has ended.
    await expect(async () => {
      // An Escape pressed during the slide-in is lost, so the press is repeated with the check.
      // The short timeout lets a lost press be tried again quickly instead of waiting out the
      // default.
      await page.keyboard.press('Escape');
      await expect(recipe).toBeHidden({ timeout: 500 });
    }).toPass();
  });
});

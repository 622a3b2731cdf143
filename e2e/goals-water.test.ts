/*
 * Follows weight and water goals from both sides: the patient setting and meeting her own, and the
 * nutritionist setting them for her. The clock is installed at one fixed morning before the app
 * opens, so dates such as 05/01/2027 can be compared as literal text. Within a test the steps
 * build on each other: water counted in the diary is read again on the home card, and goals saved
 * on the follow-up are read again after the patient signs in.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  NUTRITIONIST_ONE,
  openAsPatient,
  signInAsNutritionist,
  signInOnPatientLogin,
} from './session';
import { PATIENT_NAME } from '../src/lib/profile-seed';

/** 5 January 2027, mid-morning in the page's time zone (São Paulo, UTC−3). */
const MORNING = new Date('2027-01-05T10:30:00-03:00');

// Inactive tabs stay mounted under aria-hidden: only the one on show is visible.
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

test('the patient reads her indicators, sets her weight goal and counts her water', async ({
  page,
}) => {
  // The clock has to be in place before the app loads, since the "Definida por você em" date below
  // is read from it.
  await page.clock.install({ time: MORNING });
  await openAsPatient(page);

  await page.getByTestId('tab-measurements').click();
  await expect(shown(page, 'measurements-summary-bmi')).toHaveText('24.7 · Peso adequado');
  await expect(shown(page, 'measurements-summary-ratio')).toHaveText(
    'Relação cintura-estatura: 0.46 · adequada',
  );

  const card = shown(page, 'goal-card');
  await card.getByRole('button', { name: 'Definir meta' }).click();
  // 19,5 lies just under the lower limit of 20, so the save is refused. The decimal comma is part
  // of the check: the field must still hold the text exactly as typed.
  await card.getByLabel('Meta de peso').fill('19,5');
  await card.getByLabel('Data da meta (opcional)').fill('31/03/2027');
  await card.getByRole('button', { name: 'Salvar meta' }).click();
  await expect(card.getByText('Informe um peso entre 20 e 400 kg.')).toBeVisible();
  await expect(card.getByLabel('Meta de peso')).toHaveValue('19,5');
  // Only the weight is typed again. The date from the refused attempt is still in the form, which
  // is why the saved goal reads "até 31/03/2027".
  await card.getByLabel('Meta de peso').fill('70');
  await card.getByRole('button', { name: 'Salvar meta' }).click();
  await expect(shown(page, 'goal-card-target')).toHaveText('Meta: 70 kg até 31/03/2027');
  await expect(shown(page, 'goal-card-set-by')).toHaveText('Definida por você em 05/01/2027');
  // Her current weight is 75.5 kg, so 75.5 − 70 leaves 5.5. No loss has been recorded since the
  // goal was set, hence the 0% on the bar.
  await expect(shown(page, 'goal-card-progress')).toHaveText('Faltam 5.5 kg');
  await expect(card.getByRole('progressbar', { name: 'Progresso da meta: 0%' })).toBeVisible();

  await page.getByTestId('tab-home').click();
  const diaryCard = shown(page, 'home-card-diary');
  await expect(diaryCard).toContainText('Água: 0 mL');
  await diaryCard.click();
  await expect(page).toHaveURL(/\/screens\/diary$/);

  const total = page.getByTestId('diary-water-total');
  const undo = page.getByRole('button', { name: 'Desfazer água' });
  await expect(total).toHaveText('0 mL');
  await expect(undo).toBeDisabled();
  // Two taps in a row count two glasses, one per tap.
  await page.getByRole('button', { name: '+200 mL de água' }).dblclick();
  await expect(total).toHaveText('400 mL');
  await page.getByRole('button', { name: '+500 mL de água' }).click();
  await expect(total).toHaveText('900 mL');
  // Undo takes back the last amount added, not a fixed glass: 900 − 500 = 400.
  await undo.click();
  await expect(total).toHaveText('400 mL');

  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(shown(page, 'home-card-diary')).toContainText('Água: 400 mL');
});

test('a day stops at 10000 mL and says so', async ({ page }) => {
  await page.clock.install({ time: MORNING });
  await openAsPatient(page, '/screens/diary');
  const add500 = page.getByRole('button', { name: '+500 mL de água' });
  const total = page.getByTestId('diary-water-total');
  // Twenty presses of 500 reach exactly 10000, which is still accepted. Checking the total after
  // each press ties a lost or doubled press to the glass where it happened.
  for (let glass = 1; glass <= 20; glass += 1) {
    await add500.click();
    await expect(total).toHaveText(`${glass * 500} mL`);
  }
  // The smaller amount would make 10200, so it is refused whole and the total stays where it was.
  await page.getByRole('button', { name: '+200 mL de água' }).click();
  await expect(page.getByRole('alert')).toHaveText('Limite diário de água atingido.');
  await expect(total).toHaveText('10000 mL');
  // The refused 200 left nothing to undo, so this removes the twentieth 500: 10000 − 500 = 9500.
  // Being below the limit again also clears the alert.
  await page.getByRole('button', { name: 'Desfazer água' }).click();
  await expect(total).toHaveText('9500 mL');
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('Dra. Helena sets the goals on the follow-up; the patient sees them and counts water against them', async ({
  page,
}) => {
  await page.clock.install({ time: MORNING });
  await signInAsNutritionist(page, NUTRITIONIST_ONE);
  await page
    .getByRole('button', { name: `Acompanhamento de ${PATIENT_NAME}` })
    .first()
    .click();
  await expect(page).toHaveURL(/\/screens\/patients\/p1$/);

  // Nothing is shared yet: she may still set goals, and sees no progress.
  const goals = page.getByTestId('follow-up-goals');
  await goals.getByLabel('Meta de peso').fill('70');
  // 1 January is four days before the installed clock's today, so the form must refuse it. The
  // weight and water typed beside it stay in place for the second save.
  await goals.getByLabel('Data da meta (opcional)').fill('01/01/2027');
  await goals.getByLabel('Meta de água').fill('2000');
  await goals.getByRole('button', { name: 'Salvar metas' }).click();
  await expect(goals.getByText('Informe uma data depois de hoje (DD/MM/AAAA).')).toBeVisible();
  await goals.getByLabel('Data da meta (opcional)').fill('31/03/2027');
  await goals.getByRole('button', { name: 'Salvar metas' }).click();
  await expect(page.getByTestId('follow-up-goals-weight-target')).toHaveText(
    'Meta: 70 kg até 31/03/2027',
  );
  await expect(page.getByTestId('follow-up-goals-water')).toHaveText('Meta de água: 2000 mL');
  // One save set two goals, weight and water, and each has its own history entry; the refused
  // attempt added none.
  await expect(page.getByTestId('follow-up-goals-history-entry')).toHaveCount(2);
  await expect(goals.getByText(/^Faltam/)).toHaveCount(0);

  // The change of account goes through the app's own controls, from the follow-up to the logout
  // and over to the patient login.
  await page.getByTestId('follow-up-header-back').click();
  await page.getByTestId('nutritionist-appointments-logout').click();
  await page.getByTestId('nutritionist-login-patient').click();
  await signInOnPatientLogin(page);
  await expect(page).toHaveURL(/\/home$/);

  await page.getByTestId('tab-measurements').click();
  await expect(shown(page, 'goal-card-target')).toHaveText('Meta: 70 kg até 31/03/2027');
  await expect(shown(page, 'goal-card-set-by')).toHaveText(
    'Definida por Dra. Helena Vasconcelos em 05/01/2027',
  );
  await expect(shown(page, 'goal-card-progress')).toHaveText('Faltam 5.5 kg');

  await page.getByTestId('tab-home').click();
  await shown(page, 'home-card-diary').click();
  // 500 + 500 + 200 = 1200, and 1200 of 2000 is the 60% read from the progress bar. With a goal
  // set, the total is followed by "de 2000 mL", unlike the bare total in the first test.
  for (const amount of [500, 500, 200])
    await page.getByRole('button', { name: `+${amount} mL de água` }).click();
  await expect(page.getByTestId('diary-water-total')).toHaveText('1200 mL de 2000 mL');
  await expect(page.getByRole('progressbar', { name: '60% da meta de água' })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(shown(page, 'home-card-diary')).toContainText('Água: 1200 de 2000 mL');
});

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openAsPatient } from './session';

/** 5 January 2027, mid-morning in the page's time zone (São Paulo, UTC−3). */
const MORNING = new Date('2027-01-05T10:30:00-03:00');

// Inactive tabs stay mounted under aria-hidden: only the one on show is visible.
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

test('the patient reads her indicators, sets her weight goal and counts her water', async ({
  page,
}) => {
  await page.clock.install({ time: MORNING });
  await openAsPatient(page);

  await page.getByTestId('tab-measurements').click();
  await expect(shown(page, 'measurements-summary-bmi')).toHaveText('24.7 · Peso adequado');
  await expect(shown(page, 'measurements-summary-ratio')).toHaveText(
    'Relação cintura-estatura: 0.46 · adequada',
  );

  const card = shown(page, 'goal-card');
  await card.getByRole('button', { name: 'Definir meta' }).click();
  await card.getByLabel('Meta de peso').fill('19,5');
  await card.getByLabel('Data da meta (opcional)').fill('31/03/2027');
  await card.getByRole('button', { name: 'Salvar meta' }).click();
  await expect(card.getByText('Informe um peso entre 20 e 400 kg.')).toBeVisible();
  await expect(card.getByLabel('Meta de peso')).toHaveValue('19,5');
  await card.getByLabel('Meta de peso').fill('70');
  await card.getByRole('button', { name: 'Salvar meta' }).click();
  await expect(shown(page, 'goal-card-target')).toHaveText('Meta: 70 kg até 31/03/2027');
  await expect(shown(page, 'goal-card-set-by')).toHaveText('Definida por você em 05/01/2027');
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
  for (let glass = 1; glass <= 20; glass += 1) {
    await add500.click();
    await expect(total).toHaveText(`${glass * 500} mL`);
  }
  await page.getByRole('button', { name: '+200 mL de água' }).click();
  await expect(page.getByRole('alert')).toHaveText('Limite diário de água atingido.');
  await expect(total).toHaveText('10000 mL');
  await page.getByRole('button', { name: 'Desfazer água' }).click();
  await expect(total).toHaveText('9500 mL');
  await expect(page.getByRole('alert')).toHaveCount(0);
});

/*
 * Follows the progress card on the measurements screen while records are added, filtered and
 * deleted. One long test builds on its own earlier steps: two weights saved today join the seeded
 * ones from March 2024, and the chart's accessible name, the four statistics and the point readout
 * are checked against them. The order of the saves matters, because both new records carry the
 * same date.
 */
import type { Page } from '@playwright/test';

import { alertDialog, expect, test } from './fixtures';
import { openAsPatient } from './session';

/** Today's local date day first, as the measurement screens write it. */
const todayBR = () => {
  // Reads local date parts, not UTC, and adds 1 to the zero-based month: 5 March 2025 becomes
  // "05/03/2025".
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
};

/**
 * Expects the measurements screen to be open. The height stays at 175, so weight is what differs
 * between records, and the dialog is closed before the next call.
 */
async function addMeasurement(page: Page, weight: string) {
  await page.getByRole('button', { name: 'Nova Medida' }).click();
  const form = page.getByTestId('measurements-form');
  await form.getByLabel('Peso (kg)', { exact: true }).fill(weight);
  await form.getByLabel('Altura (cm)', { exact: true }).fill('175');
  await page.getByTestId('measurements-save').click();
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(alertDialog(page)).toBeHidden();
}

/**
 * Promise.all keeps the order of the keys, so the result can be compared with a fixed list.
 */
const statistics = (page: Page) =>
  Promise.all(
    ['latest', 'change', 'min', 'max'].map((key) =>
      page.getByTestId(`progress-stat-${key}`).innerText(),
    ),
  );

test('the "Evolução" card charts two new measurements with the seeded ones', async ({ page }) => {
  await openAsPatient(page, '/measurements');
  const card = page.getByTestId('measurements-progress');
  await expect(
    card.getByRole('img', { name: 'Peso de 13/03/2024 a 20/03/2024: de 76.2 kg para 75.5 kg' }),
  ).toBeVisible();

  await addMeasurement(page, '74.8');
  await addMeasurement(page, '74.1');
  const today = todayBR();
  const chart = card.getByRole('img', {
    name: `Peso de 13/03/2024 a ${today}: de 76.2 kg para 74.1 kg`,
  });
  await expect(chart).toBeVisible();
  // Line breaks inside a statistic are collapsed to single spaces first. The change is last minus
  // first: 74.1 - 76.2 = -2.1.
  expect((await statistics(page)).map((text) => text.replace(/\s+/g, ' '))).toEqual([
    'Atual 74.1 kg',
    'Variação -2.1 kg',
    'Mínimo 74.1 kg',
    'Máximo 76.2 kg',
  ]);

  // Drawn inside the card, and redrawn to its new width when the window grows.
  const within = async () => {
    const [outer, inner] = await Promise.all([
      card.boundingBox(),
      chart.getByTestId('progress-chart-drawing').boundingBox(),
    ]);
    expect(inner!.x).toBeGreaterThanOrEqual(outer!.x);
    expect(inner!.x + inner!.width).toBeLessThanOrEqual(outer!.x + outer!.width);
    return inner!.width;
  };
  const narrow = await within();
  await page.setViewportSize({ width: 560, height: 900 });
  // Polls because the chart is redrawn some time after the resize; it must gain more than 100 px.
  await expect.poll(within).toBeGreaterThan(narrow + 100);

  // Both of today's records are drawn; a keyboard focus on a point reads it out.
  await card.getByRole('button', { name: '30 dias' }).click();
  await expect(card.getByRole('button', { name: '30 dias' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(card.getByRole('button', { name: 'Tudo' })).toHaveAttribute('aria-pressed', 'false');
  await expect(
    card.getByRole('img', { name: `Peso de ${today} a ${today}: de 74.8 kg para 74.1 kg` }),
  ).toBeVisible();
  // The 30-day period drops the 2024 records, so the change is now 74.1 - 74.8 = -0.7.
  await expect(page.getByTestId('progress-stat-change')).toContainText('-0.7 kg');
  // Points run from oldest to newest, so the first is the 74.8 saved before 74.1.
  await page.getByTestId('progress-point').first().focus();
  await expect(page.getByTestId('progress-readout')).toHaveText(`${today}: 74.8 kg`);

  // Deleting the latest leaves one point in the period.
  await page.getByTestId('measurements-entry-delete').first().click();
  await expect(alertDialog(page)).toContainText(`Deseja excluir a medida de ${today}?`);
  await alertDialog(page).getByRole('button', { name: 'Excluir' }).click();
  // The 30-day filter is still on and 74.1 is gone, so 74.8 stands alone: too little for a chart,
  // but still the latest value.
  await expect(card).toContainText('Registre mais uma medida para ver sua evolução.');
  await expect(page.getByTestId('progress-stat-latest')).toContainText('74.8 kg');
});

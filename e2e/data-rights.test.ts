import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { settings } from '../src/config/settings';
import { alertDialog, expect, test } from './fixtures';
import { openAsPatient } from './session';

/** From the patient tabs to the privacy screen; gives the name the profile shows on the way. */
async function openPrivacy(page: Page) {
  await page.getByTestId('tab-profile').click();
  const name = page.getByTestId('profile-name');
  await expect(name).toBeVisible();
  const shownName = await name.textContent();
  await page.getByRole('button', { name: 'Privacidade' }).click();
  await expect(page).toHaveURL(/\/screens\/profile\/Privacy$/);
  return shownName;
}

const radio = (page: Page, group: string, name: 'Sim' | 'Não') =>
  page.getByRole('radiogroup', { name: group }).getByRole('radio', { name, exact: true });

const LOCATION = 'Localização';

test('the privacy choices hold across leaving and re-entering the screen', async ({ page }) => {
  await openAsPatient(page);
  await openPrivacy(page);
  await expect(radio(page, LOCATION, 'Não')).toHaveAttribute('aria-checked', 'true');
  await radio(page, LOCATION, 'Sim').click();
  await expect(radio(page, LOCATION, 'Sim')).toHaveAttribute('aria-checked', 'true');
  await expect(radio(page, LOCATION, 'Não')).toHaveAttribute('aria-checked', 'false');
  await expect(
    page.getByText('Suas escolhas valem enquanto o aplicativo estiver aberto.'),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(page).toHaveURL(/\/profile$/);
  await page.getByRole('button', { name: 'Privacidade' }).click();
  await expect(radio(page, LOCATION, 'Sim')).toHaveAttribute('aria-checked', 'true');
});

test('"Solicitar Meus Dados" downloads one JSON file of what the screens show', async ({
  page,
}) => {
  await openAsPatient(page);
  await page.getByTestId('tab-appointments').click();
  const upcomingCards = await page.locator('[data-testid^="appointments-card-"]').count();
  expect(upcomingCards).toBeGreaterThan(0);

  const shownName = await openPrivacy(page);
  await radio(page, LOCATION, 'Sim').click();

  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Solicitar Meus Dados' }).click();
  const download = await downloading;
  const today = await page.evaluate(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });
  const name = `pomarela-meus-dados-${today}.json`;
  expect(download.suggestedFilename()).toBe(name);
  await expect(alertDialog(page)).toContainText('Dados exportados');
  await expect(alertDialog(page)).toContainText(`Seus dados foram gravados no arquivo ${name}.`);

  const data = JSON.parse(await readFile(await download.path(), 'utf8'));
  expect(data.version).toBe(1);
  expect(Number.isNaN(Date.parse(data.exportedAt))).toBe(false);
  expect(data.profile.name).toBe(shownName);
  expect(data.privacy).toEqual({ shareWithNutritionist: true, usageData: true, location: true });
  expect(data.measurements.length).toBeGreaterThan(0);
  expect(data.appointments.filter((a: { status: string }) => a.status === 'upcoming')).toHaveLength(
    upcomingCards,
  );
  for (const a of data.appointments) expect(a.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect(data.chat.map((c: { partnerId: string }) => c.partnerId)).toEqual([
    'n1',
    'n2',
    'n3',
    'n4',
  ]);
  expect(data.diary).toEqual([]);
});

test('the terms open from the privacy screen and from About, dated, and Back returns', async ({
  page,
}) => {
  await openAsPatient(page);
  await openPrivacy(page);
  await page.getByRole('button', { name: 'Termos de Uso' }).click();
  await expect(page).toHaveURL(/\/screens\/legal\/terms$/);
  await expect(page.getByText(`Última atualização: ${settings.termsLastUpdated}`)).toBeVisible();
  await expect(page.getByText('3. Informações de saúde não são diagnóstico médico')).toBeVisible();
  await page.getByRole('link', { name: 'Política de Privacidade' }).click();
  await expect(page).toHaveURL(/\/screens\/legal\/privacy-policy$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/screens\/legal\/terms$/);
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(page).toHaveURL(/\/screens\/profile\/Privacy$/);

  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await page.getByRole('button', { name: 'Sobre o Pomarela' }).click();
  await page.getByRole('link', { name: 'Termos de Uso' }).click();
  await expect(page).toHaveURL(/\/screens\/legal\/terms$/);
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(page).toHaveURL(/\/screens\/profile\/About$/);
});

test('the terms are open to anyone by their address', async ({ page }) => {
  await page.goto('/screens/legal/terms');
  await expect(page.getByText('Termos de Uso do Pomarela')).toBeVisible();
});

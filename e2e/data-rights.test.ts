/*
 * Exercises the patient's control over their own data: privacy choices, the export to a JSON file,
 * the legal texts and the deletion of the account. Most tests sign in and go through the profile
 * to the privacy screen, picking up the displayed name on the way. That name is then the
 * yardstick: it must be in the export, remain after a cancelled deletion and be gone after a
 * confirmed one. The deletion tests share a step that opens the confirmation and leaves the answer
 * to the test.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { alertDialog, expect, test } from './fixtures';
import { openAsPatient, submitPatientLogin } from './session';
import { settings } from '../src/config/settings';
import { seedAppointments } from '../src/lib/appointments';

/** From the patient tabs to the privacy screen; gives the name the profile shows on the way. */
async function openPrivacy(page: Page) {
  // The patient tabs must be on show when this is called, since the way starts at the tab bar.
  await page.getByTestId('tab-profile').click();
  const name = page.getByTestId('profile-name');
  await expect(name).toBeVisible();
  // May be null by its type, which is why callers fall back to an empty string.
  const shownName = await name.textContent();
  await page.getByRole('button', { name: 'Privacidade' }).click();
  await expect(page).toHaveURL(/\/screens\/profile\/Privacy$/);
  return shownName;
}

/**
 * Looked up inside its named group, because "Sim" and "Não" are repeated as answers from one group
 * to another.
 */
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

  // Several Back buttons can match while screens are stacked, and a click on more than one match
  // would fail; hence the first.
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(page).toHaveURL(/\/profile$/);
  await page.getByRole('button', { name: 'Privacidade' }).click();
  // The screen has been left and opened again, so the choice must come from state kept outside it.
  await expect(radio(page, LOCATION, 'Sim')).toHaveAttribute('aria-checked', 'true');
});

test('"Solicitar Meus Dados" downloads one JSON file of what the screens show', async ({
  page,
}) => {
  await openAsPatient(page);
  await page.getByTestId('tab-appointments').click();
  const cards = page.locator('[data-testid^="appointments-card-"]');
  await expect(cards.first()).toBeVisible();
  // count() does not wait, so the first card has to be visible before this reads the number. It is
  // compared later with the upcoming consultations in the file.
  const upcomingCards = await cards.count();

  const shownName = await openPrivacy(page);
  // Moves one choice away from its default. The export must then say location: true, which a file
  // built from the defaults would not.
  await radio(page, LOCATION, 'Sim').click();

  // Listening starts before the click and is awaited after it; a download that began sooner would
  // otherwise be missed.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Solicitar Meus Dados' }).click();
  const download = await downloading;
  // Worked out in the page, because the file name follows the browser's local date and the test
  // process may be in another time zone. Months count from zero: 5 March gives 2 + 1, padded to
  // "03", and so "2026-03-05".
  const today = await page.evaluate(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });
  const name = `pomarela-meus-dados-${today}.json`;
  expect(download.suggestedFilename()).toBe(name);
  await expect(alertDialog(page)).toContainText('Dados exportados');
  await expect(alertDialog(page)).toContainText(`Seus dados foram gravados no arquivo ${name}.`);

  // path() waits for the download to finish, so the file is complete when it is read.
  const data = JSON.parse(await readFile(await download.path(), 'utf8'));
  expect(data.version).toBe(1);
  // Date.parse gives NaN for text it cannot read as a date, so this asks for a usable timestamp.
  expect(Number.isNaN(Date.parse(data.exportedAt))).toBe(false);
  expect(data.profile.name).toBe(shownName);
  expect(data.privacy).toEqual({
    shareWithNutritionist: false,
    shareDiary: true,
    shareMeasurements: true,
    usageData: true,
    location: true,
  });
  expect(data.measurements.length).toBeGreaterThan(0);
  expect(data.appointments.filter((a: { status: string }) => a.status === 'upcoming')).toHaveLength(
    upcomingCards,
  );
  for (const a of data.appointments) expect(a.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  // Hers only: nothing of another patient's consultations, names or notes.
  expect(data.appointments.map((a: { id: string }) => a.id)).toEqual(['1', '2', '3']);
  const text = JSON.stringify(data);
  // The first three seeded consultations are the patient's own, with ids 1 to 3; those after them
  // belong to others.
  for (const other of seedAppointments(new Date()).slice(3)) {
    expect(text).not.toContain(other.patientName);
    // The quotes make the id match as a whole value: "p2" in quotes is not found inside "p20".
    expect(text).not.toContain(`"${other.patientId}"`);
  }
  expect(
    data.chat.map((c: { partnerId: string; shared: boolean }) => [c.partnerId, c.shared]),
  ).toEqual([
    ['n1', true],
    ['n2', true],
    ['n3', true],
    ['n4', false],
  ]);
  // The sections without records must still be present as empty lists; a missing key would fail
  // here.
  expect(data.diary).toEqual([]);
  expect(data.goals).toEqual([]);
  expect(data.water).toEqual([]);
  expect(data.accessLog).toEqual([]);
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
  // Leaves the policy by the browser's own Back, then the terms by the app's button below, so both
  // ways are covered.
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
  // No sign-in comes first: the address alone must be enough.
  await page.goto('/screens/legal/terms');
  await expect(page.getByText('Termos de Uso do Pomarela')).toBeVisible();
});

const DELETE_MESSAGE =
  'Todos os seus dados — perfil, medidas, consultas, conversas e diário — serão apagados. Esta ação não pode ser desfeita.';

/** Opens the deletion's confirmation from the privacy screen and checks what it says. */
async function askToDelete(page: Page) {
  // Leaves the dialog open, so that the caller can confirm or cancel.
  await page.getByRole('button', { name: 'Excluir Minha Conta' }).click();
  await expect(alertDialog(page)).toContainText('Excluir Minha Conta');
  await expect(alertDialog(page)).toContainText(DELETE_MESSAGE);
}

test('"Cancelar" on the deletion changes nothing', async ({ page }) => {
  await openAsPatient(page);
  const shownName = await openPrivacy(page);
  await askToDelete(page);
  await alertDialog(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/screens\/profile\/Privacy$/);
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(page.getByTestId('profile-name')).toHaveText(shownName ?? '');
  await page.getByTestId('tab-home').click();
  await expect(page.getByText(`Olá, ${shownName}!`)).toBeVisible();
});

test('"Excluir" ends on the login; Back shows nothing of the account; its sign-in is refused; a reload brings it back', async ({
  page,
}) => {
  await openAsPatient(page);
  const shownName = await openPrivacy(page);
  await askToDelete(page);
  // Searched within the dialog because the screen behind it has a button whose name also contains
  // "Excluir".
  await alertDialog(page).getByRole('button', { name: 'Excluir' }).click();
  await expect(page).toHaveURL(/\/login$/);
  const notice = page.getByText('Sua conta foi excluída.');
  await expect(notice).toBeVisible();
  const noticeBox = await notice.boundingBox();
  const submitBox = await page.getByTestId('login-submit').boundingBox();
  // A smaller y is higher on the page: the notice must stand above the submit button, where it is
  // seen before signing in again.
  expect(noticeBox!.y).toBeLessThan(submitBox!.y);

  // The address Back reaches is one of the account's, and refused: the login again, nothing of it.
  await page.goBack();
  // Any path will do, as long as Back has stayed within the app; the checks that follow decide
  // what may be shown there.
  await expect(page).toHaveURL(/^http:\/\/127\.0\.0\.1:\d+\//);
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await expect(page.getByText(shownName ?? '', { exact: false })).toHaveCount(0);
  await expect(page.getByTestId('profile-name')).toHaveCount(0);

  await submitPatientLogin(page);
  // The notice of the deletion must give way to the refusal, so that the two messages do not stand
  // together.
  await expect(notice).toHaveCount(0);
  await expect(page.getByText('Esta conta foi excluída.')).toBeVisible();
  await expect(page).toHaveURL(/\/login(\?|$)/);

  // A fresh start of the app brings the sample account back, with every sample record.
  await page.goto('/');
  // The same sign-in that was refused a moment ago now succeeds, because loading the page anew has
  // discarded the record of the deletion.
  await submitPatientLogin(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText(`Olá, ${shownName}!`)).toBeVisible();
});

/*
 * Walks through the profile, privacy, settings, support and about screens as a user would, reading
 * results from the page. The patient tests open the profile by its tab, and alerts are answered
 * through one helper that also waits for them to close. State is carried by the running app: the
 * edits must outlast a sign-out and a new sign-in made without reloading the page. The last test
 * covers the nutritionist's profile, whose sign-out asks for no confirmation.
 */
import type { Page } from '@playwright/test';

import { alertDialog, expect, test } from './fixtures';
import { openAsPatient, signInOnPatientLogin } from './session';
import { settings } from '../src/config/settings';

async function openProfile(page: Page) {
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-name')).toBeVisible();
}

/**
 * Waiting for the dialog to go keeps a later check from reading the old alert, and fails if
 * another one takes its place. The exact match stops a name from also matching a longer button
 * label.
 */
async function pressAlertButton(page: Page, name: string) {
  await alertDialog(page).getByRole('button', { name, exact: true }).click();
  await expect(alertDialog(page)).toBeHidden();
}

test('an edited name and weight show on the profile and survive a sign-out and a new sign-in', async ({
  page,
}) => {
  await openAsPatient(page);
  await openProfile(page);
  await expect(page.getByTestId('profile-index-value')).toHaveText('24.9');
  await expect(page.getByTestId('profile-index-class')).toHaveText('Peso adequado');

  await page.getByRole('button', { name: 'Editar Informações' }).click();
  await expect(page).toHaveURL(/\/screens\/profile\/EditProfile$/);
  await page.getByLabel('Nome completo').fill('Ana Lima');
  const weight = page.getByLabel('Peso (kg)');
  // The field is cleared and then typed key by key, so it passes through "90." on the way to
  // "90.5". A field that turned each keystroke into a number would lose the point there, which a
  // single fill would not show.
  await weight.fill('');
  await weight.pressSequentially('90.5');
  await expect(weight).toHaveValue('90.5');
  await page.getByTestId('edit-profile-save').click();
  await expect(alertDialog(page)).toContainText('Suas informações foram atualizadas com sucesso!');
  await pressAlertButton(page, 'OK');

  const profile = (id: string) => page.getByTestId(`profile-${id}`);
  await expect(page).toHaveURL(/\/profile$/);
  await expect(profile('name')).toHaveText('Ana Lima');
  // The initials are worked out from the new name, so they must change along with it.
  await expect(profile('avatar')).toHaveText('AL');
  await expect(profile('weight')).toHaveText('90.5 kg');
  // 90.5 / 1.75² = 29.55…
  await expect(profile('index-value')).toHaveText('29.6');
  await expect(profile('index-class')).toHaveText('Sobrepeso');

  await page.getByRole('button', { name: 'Sair da conta' }).click();
  await expect(alertDialog(page)).toContainText('Tem certeza que deseja sair da sua conta?');
  // Backing out of the alert must leave her signed in, with the profile still on show.
  await pressAlertButton(page, 'Cancelar');
  await expect(profile('name')).toBeVisible();
  await page.getByRole('button', { name: 'Sair da conta' }).click();
  await pressAlertButton(page, 'Sair');
  await expect(page).toHaveURL(/\/login$/);

  // Signing in again goes through the form already on screen; the saved values must come back, not
  // the seeded 24.9.
  await signInOnPatientLogin(page);
  await openProfile(page);
  await expect(profile('name')).toHaveText('Ana Lima');
  await expect(profile('weight')).toHaveText('90.5 kg');
  await expect(profile('index-value')).toHaveText('29.6');
});

test('the privacy policy opens from the login screen, dated today, and back returns to the login', async ({
  page,
}) => {
  await page.goto('/');
  // Typed only to be found again at the end: opening the policy and coming back must not clear the
  // login form.
  await page.getByTestId('login-user').fill('ana');
  await page.getByText('Ler política de privacidade').click();
  await expect(page).toHaveURL(/\/screens\/legal\/privacy-policy$/);
  // The date is formatted inside the page, so its locale and time zone are those the app itself
  // uses, not those of the test runner.
  const today = await page.evaluate(() =>
    new Date().toLocaleDateString(undefined, { dateStyle: 'short' }),
  );
  await expect(page.getByText(`Última atualização: ${today}`)).toBeVisible();
  await expect(page.getByText('4. Seus direitos')).toBeVisible();
  await expect(page.getByText(settings.privacyContactEmail, { exact: false })).toBeVisible();

  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('login-user')).toHaveValue('ana');
});

test('the settings pages: notifications, support form, about links', async ({ page }) => {
  await openAsPatient(page);
  await openProfile(page);

  const toggle = page.getByRole('switch', { name: 'Notificações' });
  await toggle.click();
  await expect(alertDialog(page)).toContainText('Notificações desativadas');
  await pressAlertButton(page, 'OK');
  await expect(toggle).not.toBeChecked();

  await page.getByRole('button', { name: 'Ajuda e Suporte' }).click();
  // Three spaces count as an empty subject, so the form must refuse them even though the message
  // is filled in.
  await page.getByLabel('Assunto', { exact: true }).fill('   ');
  await page.getByLabel('Mensagem', { exact: true }).fill('Olá');
  await page.getByTestId('support-send').click();
  await expect(alertDialog(page)).toContainText('Por favor, preencha todos os campos.');
  await pressAlertButton(page, 'OK');
  // Only the subject is entered again, so the send that follows also shows that the refused
  // attempt kept the message.
  await page.getByLabel('Assunto', { exact: true }).fill('Plano');
  await page.getByTestId('support-send').click();
  // A second press straight after the first. With force, Playwright skips its checks that the
  // button is enabled and uncovered, so the press is made even if the alert is already up. A
  // single OK must then be enough to close everything.
  await page.getByTestId('support-send').click({ force: true });
  await expect(alertDialog(page)).toContainText('Sua mensagem foi enviada com sucesso.');
  await pressAlertButton(page, 'OK');
  await expect(page.getByLabel('Assunto', { exact: true })).toHaveValue('');
  await expect(page.getByLabel('Mensagem', { exact: true })).toHaveValue('');
  await page.getByRole('button', { name: 'Voltar' }).first().click();

  await page.getByRole('button', { name: 'Sobre o Pomarela' }).click();
  const year = await page.evaluate(() => new Date().getFullYear());
  await expect(page.getByText(`© ${year} Pomarela. Todos os direitos reservados.`)).toBeVisible();
  // The address opens in a tab of its own (which fails offline); the app stays where it was.
  const asked = page
    .context()
    .waitForEvent('request', (r) => r.url().startsWith(settings.instagramUrl));
  // The wait for the request is set up before this click, so a fast request cannot be missed. It
  // listens on the context because a new tab is a different page.
  await page.getByTestId('about-social-instagram').click();
  await asked;
  await expect(page).toHaveURL(/\/screens\/profile\/About$/);
  await page.getByTestId('about-privacy-policy').click();
  await expect(page).toHaveURL(/\/screens\/legal\/privacy-policy$/);
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(page).toHaveURL(/\/screens\/profile\/About$/);
});

test('the nutritionist profile of record "4" and its sign-out', async ({ page }) => {
  await page.goto('/(auth)/nutritionist-login');
  await page.getByTestId('nutritionist-login-fill').click();
  await page.getByTestId('nutritionist-login-consent').click();
  await page.getByTestId('nutritionist-login-submit').click();
  await expect(page).toHaveURL(/\/appointments$/);

  await page.getByTestId('nutritionist-tab-profile').click();
  await expect(page.getByTestId('nutritionist-profile-name')).toHaveText('Nutricionista Demo');
  await expect(page.getByTestId('nutritionist-profile-avatar')).toHaveText('ND');
  await expect(page.getByTestId('nutritionist-profile-patients')).toHaveText('28');
  await expect(page.getByTestId('nutritionist-profile-active')).toHaveText('12');
  await expect(page.getByTestId('nutritionist-profile-completed')).toHaveText('145');
  // Given an array, toHaveText wants exactly these two elements in this order; an extra specialty
  // would fail.
  await expect(page.getByTestId('nutritionist-profile-specialty')).toHaveText([
    'Nutrição Geral',
    'Demonstração',
  ]);

  await page.getByTestId('nutritionist-profile-logout').click();
  await expect(page).toHaveURL(/\/nutritionist-login$/);
  await expect(alertDialog(page)).toHaveCount(0);
  // A count of exactly one also rules out a second login screen stacked over the first.
  await expect(page.getByText('Área do Nutricionista')).toHaveCount(1);
  await expect(page.getByTestId('nutritionist-profile-name')).toHaveCount(0);
  // Going back in the browser's history after signing out must not bring the profile back.
  await page.goBack();
  await expect(page.getByTestId('nutritionist-profile-name')).toHaveCount(0);
});

/*
 * Checks the frame around the screens: where a cold start, an unknown path and a signed-out visit
 * to the nutritionist area end up, and how in-page alerts behave. Final addresses are compared as
 * well as content, since redirects decide the outcome.
 */
import { expect, test } from './fixtures';
import { openAsPatient } from './session';

test('a cold start shows the patient login, in the one history entry the start address leaves', async ({
  page,
}) => {
  await page.goto('/?origem=lembrete');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Entrar').first()).toBeVisible();
  // Back leaves the app: no entry of the start address stays behind the login.
  await page.goBack();
  // A new page begins at about:blank, so reaching it with one step back proves that the redirect
  // replaced the start address.
  expect(page.url()).toBe('about:blank');
});

test('a path that addresses no route shows the not-found screen, whose link leads to the login', async ({
  page,
}) => {
  await page.goto('/no/such/screen?x=1&x=2');
  await expect(page.getByText('This screen does not exist.')).toBeVisible();
  await expect(page.getByText('Oops!').first()).toBeVisible();
  await page.getByText('Go to home screen!').click();
  await expect(page).toHaveURL(/\/login$/);
});

test('the nutritionist area with nobody signed in ends on the nutritionist login', async ({
  page,
}) => {
  // Names in parentheses are route groups: they may be used to open a screen but do not appear in
  // the resulting address.
  await page.goto('/(nutritionist)/appointments');
  await expect(page).toHaveURL(/\/nutritionist-login$/);
});

test('alerts are drawn in the page: cancel only closes, the destructive button acts', async ({
  page,
}) => {
  await openAsPatient(page, '/(tabs)/profile');
  await page.getByTestId('profile-logout').click();

  const alert = page.getByRole('alertdialog', { name: 'Sair da conta' });
  await expect(alert).toBeVisible();
  await expect(alert.getByText('Tem certeza que deseja sair da sua conta?')).toBeVisible();
  // Cancelling must leave the session alone, so the profile is still there for the second attempt.
  await alert.getByRole('button', { name: 'Cancelar' }).click();
  await expect(alert).toBeHidden();
  await expect(page).toHaveURL(/\/profile$/);

  await page.getByTestId('profile-logout').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sair' }).click();
  await expect(page.getByRole('alertdialog')).toBeHidden();
  await expect(page).toHaveURL(/\/login$/);
});

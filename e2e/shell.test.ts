import { expect, test } from './fixtures';

test('a cold start shows the patient login', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Entrar').first()).toBeVisible();
});

test('a path that addresses no route shows the not-found screen, whose link leads to the login', async ({ page }) => {
  await page.goto('/no/such/screen?x=1&x=2');
  await expect(page.getByText('This screen does not exist.')).toBeVisible();
  await expect(page.getByText('Oops!').first()).toBeVisible();
  await page.getByText('Go to home screen!').click();
  await expect(page).toHaveURL(/\/login$/);
});

test('the nutritionist area with nobody signed in ends on the nutritionist login', async ({ page }) => {
  await page.goto('/(nutritionist)/appointments');
  await expect(page).toHaveURL(/\/nutritionist-login$/);
});

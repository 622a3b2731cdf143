/*
 * Signs the demo nutritionist out and back in four times on one page, logging after each half how
 * many login buttons and tab entries the document holds.
 */
import { expect, test } from './fixtures';
import { signInAsNutritionist } from './session';
import { settings } from '../src/config/settings';

test('probe', async ({ page }) => {
  await signInAsNutritionist(page);
  // Counts elements in the document, hidden ones included. A result of "1,0,1" means one patient
  // submit, no nutritionist submit and one appointments tab.
  const count = () => page.evaluate(() => ['login-submit', 'nutritionist-login-submit', 'nutritionist-tab-appointments'].map((id) => document.querySelectorAll(`[data-testid="${id}"]`).length).join(','));
  for (let i = 0; i < 4; i++) {
    await page.getByTestId('nutritionist-appointments-logout').click();
    await expect(page).toHaveURL(/\/nutritionist-login$/);
    await page.waitForTimeout(200);
    console.log('out', i, await count());
    await page.getByTestId('nutritionist-login-email').fill(settings.demoNutritionistLogin);
    await page.getByTestId('nutritionist-login-password').fill(settings.demoNutritionistPassword);
    await page.getByTestId('nutritionist-login-consent').click();
    await page.getByTestId('nutritionist-login-submit').click();
    await expect(page).toHaveURL(/\/appointments$/);
    await page.waitForTimeout(300);
    console.log('in', i, await count());
  }
});

/*
 * Runs one keyboard scenario against the patient and the nutritionist login, each described by a
 * row of field test ids, credentials and landing address: Enter is first refused for lack of
 * consent, then accepted once Space has given it.
 */
import { expect, test } from './fixtures';
import { settings } from '../src/config/settings';

const logins = [
  {
    name: 'patient login',
    path: '/',
    user: 'login-user',
    password: 'login-password',
    credentials: [settings.demoPatientUser, settings.demoPatientPassword],
    landing: /\/home$/,
  },
  {
    name: 'nutritionist login',
    path: '/(auth)/nutritionist-login',
    user: 'nutritionist-login-email',
    password: 'nutritionist-login-password',
    credentials: [settings.demoNutritionistLogin, settings.demoNutritionistPassword],
    landing: /\/appointments$/,
  },
];

for (const login of logins) {
  test(`${login.name}: Space toggles the consent box, Enter in the password signs in`, async ({
    page,
  }) => {
    await page.goto(login.path);
    await page.getByTestId(login.user).fill(login.credentials[0]);
    await page.getByTestId(login.password).fill(login.credentials[1]);

    // Enter runs the same checks as the button: consent first.
    await page.getByTestId(login.password).press('Enter');
    await expect(
      page.getByText('Você precisa aceitar os termos da LGPD para continuar'),
    ).toBeVisible();

    const consent = page.getByRole('checkbox');
    // Focus is set only once, so a toggle that lost it would send the next Space elsewhere and
    // fail the checks below.
    await consent.focus();
    await page.keyboard.press('Space');
    await expect(consent).toBeChecked();
    await page.keyboard.press('Space');
    await expect(consent).not.toBeChecked();
    // An odd number of presses (on, off, on) leaves the box ticked for the Enter that signs in.
    await page.keyboard.press('Space');
    await expect(consent).toBeChecked();
    await expect(consent).toBeFocused();

    await page.getByTestId(login.password).press('Enter');
    await expect(page).toHaveURL(login.landing);
  });
}

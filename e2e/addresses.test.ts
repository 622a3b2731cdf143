/*
 * Checks which screen an address leads to, for patients and for nutritionists, and what is left of
 * a session after Back or a reload. Some addresses, such as `/profile`, exist for both kinds of
 * user, so the tests look at the final address and also at something only one side shows. They
 * sign in through the shared session helpers.
 */
import { expect, test } from './fixtures';
import { signInAsNutritionist, signInOnPatientLogin } from './session';

test.describe('a plain address opens the patient tab the route table names', () => {
  // Each row holds the address typed, the address expected after signing in, and the test id of
  // something on that screen. `/chat` shows why the two differ: it ends on
  // `/screens/chat/conversations`.
  const cases: [string, RegExp, string][] = [
    ['/appointments', /\/appointments$/, 'tab-appointments'],
    ['/profile', /\/profile$/, 'profile-logout'],
    ['/chat', /\/screens\/chat\/conversations$/, 'conversations-new'],
  ];
  for (const [address, landing, shown] of cases) {
    test(address, async ({ page }) => {
      await page.goto(address);
      // The login carries the wanted address in `next`, which is how signing in can lead back to
      // it.
      await expect(page).toHaveURL(/\/login\?next=/);
      await expect(page.getByText('Área do Nutricionista')).toHaveCount(0);
      await signInOnPatientLogin(page);
      await expect(page).toHaveURL(landing);
      await expect(page.getByTestId(shown)).toBeVisible();
      // The address alone cannot tell the two sides apart, so the nutritionist's tab bar must be
      // absent.
      await expect(page.locator('[data-testid^="nutritionist-tab-"]')).toHaveCount(0);
    });
  }
});

test('the nutritionist tabs open by their group paths, and back from any of them shows an empty patient login', async ({
  page,
}) => {
  await signInAsNutritionist(page);
  for (const [name, address] of [
    ['Agendamentos', /\/scheduled$/],
    ['Chat', /\/chat$/],
    ['Perfil', /\/profile$/],
  ] as const) {
    await page.getByRole('tab', { name, exact: true }).click();
    await expect(page).toHaveURL(address);
    await expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
  }
  await expect(page.getByText('Nutricionista Demo').first()).toBeVisible();

  // Three tabs were visited, yet one step back must reach the login: moving between tabs adds
  // nothing to go back through. The slash in the pattern below matters, as `/nutritionist-login`
  // does not match it.
  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('login-user')).toHaveValue('');
  await expect(page.getByTestId('login-password')).toHaveValue('');
  await expect(page.getByRole('checkbox')).not.toBeChecked();
});

test.describe('a reload of a nutritionist tab ends the session, as every reload does', () => {
  test('one whose address is also a patient tab shows the patient login, for that tab', async ({
    page,
  }) => {
    await signInAsNutritionist(page);
    await page.getByRole('tab', { name: 'Perfil', exact: true }).click();
    await expect(page).toHaveURL(/\/profile$/);
    // `/profile` is read as the patient's tab once the session is gone, so signing in as a patient
    // opens that profile.
    await page.reload();
    await expect(page).toHaveURL(/\/login\?next=/);
    await signInOnPatientLogin(page);
    await expect(page.getByTestId('profile-logout')).toBeVisible();
  });

  test('one of the nutritionist only shows the nutritionist login', async ({ page }) => {
    await signInAsNutritionist(page);
    await page.getByRole('tab', { name: 'Agendamentos', exact: true }).click();
    // `/scheduled` has no patient counterpart, so the reload leads to the nutritionist login.
    await page.reload();
    await expect(page).toHaveURL(/\/nutritionist-login$/);
    await expect(page.getByText('Área do Nutricionista')).toBeVisible();
  });

  test('its group path shows the nutritionist login', async ({ page }) => {
    // The group name in the path settles whose profile is meant, unlike the plain `/profile`.
    await page.goto('/(nutritionist)/profile');
    await expect(page).toHaveURL(/\/nutritionist-login$/);
  });
});

/*
 * Opens each signed-out screen by its address, waits for a text that shows it is drawn, then runs
 * the shared axe check on the page. One test is registered per table row, so a failure names its
 * screen. The wait comes first because a scan of a page not yet drawn would have little to find.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';

/** Screens anyone can open without signing in, with a text that shows each one is drawn. */
const OPEN_SCREENS = [
  { name: 'patient login', path: '/', shows: 'Entrar' },
  {
    name: 'nutritionist login',
    path: '/(auth)/nutritionist-login',
    shows: 'Área do Nutricionista',
  },
  { name: 'registration', path: '/(auth)/register', shows: 'Create Account' },
  { name: 'password recovery', path: '/(auth)/forgot-password', shows: 'Forgot Password' },
  { name: 'not-found', path: '/no/such/screen', shows: 'This screen does not exist.' },
];

for (const screen of OPEN_SCREENS) {
  test(`the ${screen.name} screen has no serious accessibility violations`, async ({ page }) => {
    await page.goto(screen.path);
    await expect(page.getByText(screen.shows, { exact: true }).first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
}

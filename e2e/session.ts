import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { settings } from '../src/config/settings';
import { nutritionistDirectory } from '../src/lib/directory';

/**
 * The one place the browser tests sign in: every test fills the two logins through these, with the
 * demo accounts unless it names others.
 */

/** The control of `testId` on show: screens covered on a stack stay in the page, hidden. */
const shownControl = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true');

type PatientCredentials = {
  user?: string;
  password?: string;
  /** Ticks the consent box; false for a box already ticked by an earlier attempt. */
  consent?: boolean;
};

type NutritionistCredentials = {
  /** The e-mail or the demo login. */
  login?: string;
  password?: string;
  /** Ticks the consent box; false for a box already ticked by an earlier attempt. */
  consent?: boolean;
};

/** Nutritionist "1" of the directory, who has seeded consultations and conversations. */
export const NUTRITIONIST_ONE = {
  login: nutritionistDirectory[0].email,
  password: settings.sharedNutritionistPassword,
} as const;

/** Types the credentials on the patient login on show and ticks its consent; presses nothing. */
export async function fillPatientLogin(
  page: Page,
  {
    user = settings.demoPatientUser,
    password = settings.demoPatientPassword,
    consent = true,
  }: PatientCredentials = {},
) {
  await shownControl(page, 'login-user').fill(user);
  await shownControl(page, 'login-password').fill(password);
  if (consent) await shownControl(page, 'login-consent').click();
}

/** Fills the patient login on show and presses "Entrar", without waiting for what follows. */
export async function submitPatientLogin(page: Page, credentials?: PatientCredentials) {
  await fillPatientLogin(page, credentials);
  await shownControl(page, 'login-submit').click();
}

/** Signs the demo patient in on the patient login that is on show, as a person would. */
export async function signInOnPatientLogin(page: Page, credentials?: PatientCredentials) {
  await submitPatientLogin(page, credentials);
  await expect(page).not.toHaveURL(/\/login(\?|$)/);
}

/**
 * Opens `path` as the signed-in demo patient: a patient-only path meets the login first, which then
 * opens the path that was asked for. Starts from a fresh page load (memory resets on load).
 */
export async function openAsPatient(page: Page, path = '/home') {
  await page.goto(path);
  await shownControl(page, 'login-submit').waitFor();
  await signInOnPatientLogin(page);
}

/** Types the credentials on the nutritionist login on show and ticks its consent; presses nothing. */
export async function fillNutritionistLogin(
  page: Page,
  {
    login = settings.demoNutritionistLogin,
    password = settings.demoNutritionistPassword,
    consent = true,
  }: NutritionistCredentials = {},
) {
  await shownControl(page, 'nutritionist-login-email').fill(login);
  await shownControl(page, 'nutritionist-login-password').fill(password);
  if (consent) await shownControl(page, 'nutritionist-login-consent').click();
}

/** Fills the nutritionist login on show and presses its "Entrar", without waiting for what follows. */
export async function submitNutritionistLogin(page: Page, credentials?: NutritionistCredentials) {
  await fillNutritionistLogin(page, credentials);
  await shownControl(page, 'nutritionist-login-submit').click();
}

/**
 * Signs a nutritionist in (the demo one unless named) on a fresh nutritionist login, or on the one
 * on show with `fresh: false`; ends on the "Consultas" tab.
 */
export async function signInAsNutritionist(
  page: Page,
  { fresh = true, ...credentials }: NutritionistCredentials & { fresh?: boolean } = {},
) {
  if (fresh) await page.goto('/(auth)/nutritionist-login');
  await submitNutritionistLogin(page, credentials);
  await expect(page).toHaveURL(/\/appointments$/);
  await expect(page.getByTestId('nutritionist-appointments-logout')).toBeVisible();
}

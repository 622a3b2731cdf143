import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { settings } from '../src/config/settings';

/** Signs the demo patient in on the patient login that is on show, as a person would. */
export async function signInOnPatientLogin(page: Page) {
  await page.getByTestId('login-user').fill(settings.demoPatientUser);
  await page.getByTestId('login-password').fill(settings.demoPatientPassword);
  await page.getByTestId('login-consent').click();
  await page.getByTestId('login-submit').click();
  await expect(page).not.toHaveURL(/\/login(\?|$)/);
}

/**
 * Opens `path` as the signed-in demo patient: a patient-only path meets the login first, which then
 * opens the path that was asked for. Starts from a fresh page load (memory resets on load).
 */
export async function openAsPatient(page: Page, path = '/home') {
  await page.goto(path);
  await page.getByTestId('login-submit').waitFor();
  await signInOnPatientLogin(page);
}

/** Signs a nutritionist in on a fresh nutritionist login; ends on the "Consultas" tab. */
export async function signInAsNutritionist(
  page: Page,
  identifier = settings.demoNutritionistLogin,
  password = settings.demoNutritionistPassword,
) {
  await page.goto('/(auth)/nutritionist-login');
  await page.getByTestId('nutritionist-login-email').fill(identifier);
  await page.getByTestId('nutritionist-login-password').fill(password);
  await page.getByTestId('nutritionist-login-consent').click();
  await page.getByTestId('nutritionist-login-submit').click();
  await expect(page).toHaveURL(/\/appointments$/);
}

import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// Mirrors the defaults in src/config/settings.ts; CI builds with them.
export const PATIENT = { user: 'plume', password: 'plume' };
export const NUTRITIONIST = { login: 'gravo', password: 'gravo' };

/** Signs the demo patient in on the patient login that is on show, as a person would. */
export async function signInOnPatientLogin(page: Page) {
  await page.getByTestId('login-user').fill(PATIENT.user);
  await page.getByTestId('login-password').fill(PATIENT.password);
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

/*
 * Compares the boxes of drawn elements to catch layout faults that text checks would miss: a
 * button that shifts when an error appears, and a badge that covers the initials.
 */
import { expect, test } from './fixtures';
import { openAsPatient } from './session';
import { initialsOf } from '../src/lib/profile';
import { PATIENT_NAME } from '../src/lib/profile-seed';

test('the login’s error line appears without moving the buttons', async ({ page }) => {
  await page.goto('/login');
  const submit = page.getByTestId('login-submit');
  await expect(submit).toBeVisible();
  const before = await submit.boundingBox();
  // Submitting the untouched form is what brings up the error line.
  await submit.click();
  await expect(page.getByTestId('login-error')).toBeVisible();
  expect(await submit.boundingBox()).toEqual(before);
});

test('the avatar’s camera badge leaves the initials whole', async ({ page }) => {
  await openAsPatient(page, '/profile');
  const initials = page.getByTestId('profile-avatar').getByText(initialsOf(PATIENT_NAME));
  const camera = page.getByTestId('profile-camera');
  await expect(camera).toBeVisible();
  const [a, b] = [(await initials.boundingBox())!, (await camera.boundingBox())!];
  // Two boxes are apart when one ends at or before the start of the other on either axis, so
  // touching edges pass.
  const apart =
    a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
  expect(apart).toBe(true);
});

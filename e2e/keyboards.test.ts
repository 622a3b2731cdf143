/*
 * Checks how the forms behave with a phone's on-screen keyboard: which keypad the number fields
 * ask for, whether a focused field stays visible when space shrinks, and what the return key does
 * on the login.
 */
import { expect, test } from './fixtures';
import { openAsPatient } from './session';

/**
 * Each name completes the test id of a field, so "weight" stands for measurements-field-weight.
 */
const DECIMAL_FIELDS = ['weight', 'height', 'bodyFat', 'chest', 'waist', 'hips', 'arms', 'thighs'];

test('the measurement and profile number fields ask a phone browser for the decimal keypad', async ({
  page,
}) => {
  await openAsPatient(page, '/measurements?addNew=true');
  for (const key of DECIMAL_FIELDS) {
    await expect(page.getByTestId(`measurements-field-${key}`)).toHaveAttribute(
      'inputmode',
      'decimal',
    );
  }
  // The decimal keypad is only a hint to the browser; the field itself must still accept the
  // point.
  await page.getByTestId('measurements-field-weight').fill('75.5');
  await expect(page.getByTestId('measurements-field-weight')).toHaveValue('75.5');

  await openAsPatient(page, '/screens/profile/EditProfile');
  for (const id of ['edit-profile-weight', 'edit-profile-height']) {
    await expect(page.getByTestId(id)).toHaveAttribute('inputmode', 'decimal');
  }
});

test('with a keyboard taking the lower half of the screen, the focused field scrolls into view', async ({
  page,
}) => {
  await openAsPatient(page, '/measurements?addNew=true');
  // A phone browser shrinks the visible page to what the keyboard leaves free.
  await page.setViewportSize({ width: 390, height: 420 });
  const lowest = page.getByTestId('measurements-field-thighs');
  await lowest.focus();
  // A ratio of 1 asks for the whole field to be inside the shrunken viewport, not just an edge of
  // it.
  await expect(lowest).toBeInViewport({ ratio: 1 });
  await expect(lowest).toBeFocused();
});

test('"next" on the login moves to the password, and the return key there signs in', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('login-consent').click();
  await page.getByTestId('login-user').fill('plume');
  // This attribute tells a phone keyboard how to label its return key; the actual move to the
  // password is checked separately below.
  await expect(page.getByTestId('login-user')).toHaveAttribute('enterkeyhint', 'next');
  await page.getByTestId('login-user').press('Enter');
  await expect(page.getByTestId('login-password')).toBeFocused();
  await page.getByTestId('login-password').fill('plume');
  // No button is pressed here. Consent was ticked at the start, so this key alone has to complete
  // the sign-in.
  await page.getByTestId('login-password').press('Enter');
  await expect(page).toHaveURL(/\/home$/);
});

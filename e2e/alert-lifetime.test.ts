/*
 * Opens the delete question on a measurement, leaves by browser Back and returns, comparing the
 * entries before and after.
 */
import { alertDialog, expect, test } from './fixtures';
import { openAsPatient } from './session';

test('a question closes, as cancelled, when its screen is left by browser Back, and decides nothing', async ({
  page,
}) => {
  await openAsPatient(page, '/home');
  await page.getByRole('tab', { name: /Medidas/ }).click();
  const entries = page.getByTestId('measurements-entry-delete');
  await expect(entries.first()).toBeVisible();
  // `count()` reads at once without retrying, hence the wait for an entry above.
  const count = await entries.count();

  await entries.first().click();
  await expect(alertDialog(page)).toContainText('Deseja excluir a medida');
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(alertDialog(page)).toHaveCount(0);

  await page.getByRole('tab', { name: /Medidas/ }).click();
  // The same count shows that nothing was deleted; the question must not reopen either.
  await expect(entries).toHaveCount(count);
  await expect(alertDialog(page)).toHaveCount(0);
});

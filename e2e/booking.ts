import type { Page } from '@playwright/test';

import { alertDialog, expect } from './fixtures';

/**
 * Books `count` consultations of the patient's own from the appointments tab on show, as a person
 * would: each on the first weekday after today, with its first nutritionist, at its first free time. Ends
 * back on the tab.
 */
export async function bookFromAppointments(page: Page, count: number) {
  for (let i = 0; i < count; i += 1) {
    await page.getByRole('button', { name: 'Nova Consulta' }).click();
    const calendar = page.getByTestId('booking-calendar');
    const open = calendar
      .getByRole('button', { name: /-feira, / })
      .and(page.locator(':not([aria-disabled="true"])'));
    await expect(open.first()).toBeVisible();
    const afterToday = await open.nth(1).count();
    if (afterToday === 0) await calendar.getByRole('button', { name: 'Próximo mês' }).click();
    await open.nth(afterToday === 0 ? 0 : 1).click();
    await page.getByRole('radio', { name: /, / }).first().click();
    await bookFirstFreeTime(page);
  }
}

/**
 * On the booking screen with a day and a nutritionist chosen: takes the first time still free (each
 * booking takes one, and a time the nutritionist already holds is not offered), confirms, and ends
 * back on the appointments tab.
 */
export async function bookFirstFreeTime(page: Page) {
  await page
    .getByRole('radio', { name: /^\d{2}:\d{2}$/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Agendar Consulta' }).click();
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/appointments$/);
}

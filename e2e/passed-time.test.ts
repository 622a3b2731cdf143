/*
 * Drives the booking screen with a controlled clock to check that today's slots disappear as they
 * begin. The clock is installed before the screen opens, then moved forward while the page stays
 * open, so the list must refresh by itself.
 */
import { expect, test } from './fixtures';
import { openAsPatient } from './session';

// Monday 4 January 2027, a minute before 11:00 by the page's clock.
const MONDAY_BEFORE_ELEVEN = new Date(2027, 0, 4, 10, 59, 0);

test('a slot of today is offered only until it begins; one chosen that begins is unchosen', async ({
  page,
}) => {
  await page.clock.install({ time: MONDAY_BEFORE_ELEVEN });
  await openAsPatient(page, '/screens/appointments/schedule');
  const calendar = page.getByTestId('booking-calendar');
  await calendar.getByRole('button', { name: /, hoje$/ }).click();
  await page.getByRole('radio', { name: /, / }).first().click();
  const slots = page.getByRole('radio', { name: /^\d{2}:\d{2}$/ });
  await expect(slots).toHaveText(['11:00', '14:00', '15:00', '16:00', '17:00']);
  await page.getByRole('radio', { name: '11:00' }).click();
  const confirm = page.getByRole('button', { name: 'Agendar Consulta' });
  await expect(confirm).toBeVisible();

  // From 10:59:00 this reaches exactly 11:00:00: a slot is withdrawn at the minute it begins, and
  // the confirm button goes with the lost choice.
  await page.clock.runFor(60_000);
  await expect(slots).toHaveText(['14:00', '15:00', '16:00', '17:00']);
  await expect(confirm).toHaveCount(0);

  // Past the last slot, the day has none left.
  await page.clock.runFor(6 * 60 * 60_000);
  // Six hours after 11:00 is 17:00, the start of the last slot.
  await expect(slots).toHaveCount(0);
  await expect(page.getByText('Nenhum horário disponível nesta data')).toBeVisible();
});

import { alertDialog, expect, test } from './fixtures';
import { openAsPatient } from './session';
import { NUTRITIONIST_ONE_NAME } from '../src/lib/directory';

// A small phone: each step of the booking opens below the fold unless the screen brings it up.
test.use({ viewport: { width: 360, height: 640 } });

test('on a small phone each booking step that appears is scrolled into view', async ({ page }) => {
  // A Monday morning: today, the first day that can be pressed, still has all eight slots.
  await page.clock.install({ time: new Date(2027, 0, 4, 7, 0) });
  await openAsPatient(page, '/screens/appointments/schedule');
  const calendar = page.getByTestId('booking-calendar');
  await expect(calendar).toBeVisible();

  // The first weekday on show that can be pressed (today, when it is one).
  const open = calendar
    .getByRole('button', { name: /-feira, / })
    .and(page.locator(':not([aria-disabled="true"])'));
  const before = (await calendar.boundingBox())!.y;
  await open.first().click();
  // The screen moved up by itself: a click alone does not scroll.
  await expect.poll(async () => (await calendar.boundingBox())!.y).toBeLessThan(before);
  const nutritionists = page.getByRole('radio', { name: /, / });
  await expect(nutritionists.last()).toBeInViewport({ ratio: 1 });
  await expect(page.getByText(/^Escolha o nutricionista/)).toBeInViewport();

  await nutritionists.first().click();
  const slots = page.getByRole('radio', { name: /^\d{2}:\d{2}$/ });
  await expect(slots).toHaveCount(8);
  await expect(slots.last()).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('Horários disponíveis')).toBeInViewport();

  await slots.first().click();
  const confirm = page.getByRole('button', { name: 'Agendar Consulta' });
  await expect(confirm).toBeInViewport({ ratio: 1 });

  await confirm.click();
  await expect(alertDialog(page)).toContainText('Consulta agendada com sucesso!');
});

test('rescheduling names the consultation being moved above the calendar', async ({ page }) => {
  await openAsPatient(page, '/(tabs)/appointments');
  const card = page.getByTestId('appointments-card-1');
  // Read before the press, since the expected sentence is built from them.
  const [date, time] = await Promise.all([
    card.getByText(/^\d{2}\/\d{2}\/\d{4}$/).innerText(),
    card.getByText(/^\d{2}:\d{2}$/).innerText(),
  ]);
  await card.getByRole('button', { name: 'Reagendar' }).click();
  await expect(page.getByTestId('schedule-moved')).toHaveText(
    `Reagendando: ${date} às ${time} com ${NUTRITIONIST_ONE_NAME}`,
  );
  const moved = await page.getByTestId('schedule-moved').boundingBox();
  const calendar = await page.getByTestId('booking-calendar').boundingBox();
  expect(moved!.y).toBeLessThan(calendar!.y);
});

/*
 * Drives the reminder banners by moving a fake page clock and checks when they come, stay away and
 * go; the last test reads the calendar file a consultation downloads. The clock tests install the
 * clock first, then open the app, switch one kind of reminder on and step through the day with
 * `moveClockTo`. Dates are written with the −03:00 offset, so the instants do not depend on the
 * time zone of the machine that runs the tests.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openAsPatient } from './session';

/** 5 January 2027, 12:20 in the page's time zone (São Paulo, UTC−3): ten minutes before lunch. */
const BEFORE_LUNCH = new Date('2027-01-05T12:20:00-03:00');

/** The banners themselves, not the stack that holds them nor their buttons. */
const banners = (page: Page) =>
  page.getByTestId('reminder-banners').locator('> [data-testid^="reminder-banner-"]');
/**
 * The title matches as a substring. The locator is looked up again at each use, so one kept in a
 * variable also finds a banner that went and came back.
 */
const banner = (page: Page, title: string) => banners(page).filter({ hasText: title });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Moves the page clock on to `time` (local), firing the timers due on the way. */
async function moveClockTo(page: Page, time: Date) {
  // The page clock keeps running after it is installed, so the step is measured from its present
  // time: at 12:20:04, a move to 12:30 is 596,000 ms. `time` must lie ahead of the page clock.
  const now = await page.evaluate(() => Date.now());
  await page.clock.fastForward(time.getTime() - now);
}

/** Switches a kind on, and waits until the app follows the reminders (its banner stack is drawn). */
async function switchOn(page: Page, kind: string) {
  const toggle = page.getByRole('switch', { name: kind });
  // A press flips the switch, so it must be off on entry; one already on would be turned off and
  // fail the next check.
  await toggle.click();
  await expect(toggle).toBeChecked();
  await page.getByTestId('reminder-banners').waitFor({ state: 'attached' });
}

test('a meal’s banner comes at its time, and a meal recorded before its time has none', async ({
  page,
}) => {
  // Counts every request for the browser's notification permission: the banners need none.
  await page.addInitScript(() => {
    const asked = { count: 0 };
    Object.assign(window, { permissionRequests: asked });
    // The stub answers "denied", so the banners seen later in this test come without the
    // permission.
    Notification.requestPermission = () => {
      asked.count += 1;
      return Promise.resolve('denied');
    };
  });
  // Installed before the first navigation, so that the app's timers and dates use the fake clock
  // from the start.
  await page.clock.install({ time: BEFORE_LUNCH });
  await openAsPatient(page, '/screens/profile/Reminders');
  await expect(page.getByRole('heading', { name: 'Lembretes' })).toBeVisible();
  await switchOn(page, 'Refeições');
  await expect(banners(page)).toHaveCount(0);
  expect(
    await page.evaluate(
      () =>
        (window as unknown as { permissionRequests: { count: number } }).permissionRequests.count,
    ),
  ).toBe(0);

  await moveClockTo(page, new Date('2027-01-05T12:30:00-03:00'));
  const lunch = banner(page, 'Almoço • 12:30');
  await expect(lunch).toBeVisible();
  await expect(lunch).toContainText('Como foi sua refeição? Registre no diário.');
  await expect(lunch.getByRole('button', { name: 'Dispensar' })).toBeVisible();
  await lunch.getByRole('button', { name: 'Registrar' }).click();
  await expect(page).toHaveURL(/\/screens\/diary\/record\?meal=3&date=2027-01-05/);
  // The banner is gone as soon as "Registrar" is pressed; the meal itself is saved only on the
  // next line.
  await expect(banners(page)).toHaveCount(0);
  await page.getByTestId('record-save').click();

  // The afternoon snack recorded at 14:00, before its 15:30.
  await moveClockTo(page, new Date('2027-01-05T14:00:00-03:00'));
  await page.getByRole('button', { name: 'Voltar' }).click();
  await tab(page, 'Início').click();
  await page.getByRole('button', { name: /Diário de Hoje/ }).click();
  await page.getByTestId('diary-meal-4').click();
  await page.getByTestId('record-save').click();
  await expect(page.getByTestId('diary-meal-4')).toContainText('Como planejado');

  // Through the afternoon to dinner: only dinner's banner comes.
  await moveClockTo(page, new Date('2027-01-05T15:30:00-03:00'));
  // The stop at 15:30 gives the snack's banner its moment to appear. The count of one after
  // dinner's time shows that it did not.
  await moveClockTo(page, new Date('2027-01-05T19:00:00-03:00'));
  await expect(banner(page, 'Jantar • 19:00')).toBeVisible();
  await expect(banners(page)).toHaveCount(1);
  await banner(page, 'Jantar • 19:00').getByRole('button', { name: 'Dispensar' }).click();
  await expect(banners(page)).toHaveCount(0);

  // A clock moved back does not bring dinner's banner again.
  await page.clock.setSystemTime(new Date('2027-01-05T18:50:00-03:00'));
  await moveClockTo(page, new Date('2027-01-05T19:05:00-03:00'));
  await page.getByTestId('diary-meal-5').waitFor();
  await expect(banners(page)).toHaveCount(0);
});

test('a consultation’s banner goes when it is cancelled and comes back with "Desfazer"', async ({
  page,
}) => {
  await page.clock.install({ time: BEFORE_LUNCH });
  await openAsPatient(page, '/(tabs)/appointments');
  const card = page.locator('[data-testid^="appointments-card-"]:visible').first();
  const text = await card.innerText();
  // The card shows day/month/year, reordered below into an ISO date. Without a match the empty
  // array only keeps the destructuring from throwing: the parts stay undefined and the date built
  // from them is invalid.
  const [, day, month, year] = /(\d{2})\/(\d{2})\/(\d{4})/.exec(text) ?? [];
  const [, time] = /\b(\d{2}:\d{2})\b/.exec(text) ?? [];
  const start = new Date(`${year}-${month}-${day}T${time}:00-03:00`);
  const dayBefore = new Date(start.getTime() - 24 * 3_600_000);
  // The day-before moment is used only if it is still ahead. A consultation on 7 January at 10:00
  // is due on the 6th at 10:00; for one on the 6th at 10:00 that moment (the 5th at 10:00) has
  // passed by 12:20, so the test aims at 09:00 on the 6th.
  const due = dayBefore > BEFORE_LUNCH ? dayBefore : new Date(start.getTime() - 3_600_000);
  // Compares object identity, which works because `due` is the very same Date when the day-before
  // moment was chosen.
  const title = due === dayBefore ? 'Consulta amanhã' : 'Consulta em 1 hora';

  // Moves by tabs and buttons rather than by address, since a page load would reset the app's
  // memory and lose the sign-in.
  await tab(page, 'Perfil').click();
  await page.getByRole('button', { name: 'Lembretes' }).click();
  await switchOn(page, 'Consultas');
  await page.getByRole('button', { name: 'Voltar' }).click();
  await tab(page, 'Agendar').click();

  // One minute early nothing may show; the next move lands on the due moment itself, so both sides
  // of the boundary are checked.
  await moveClockTo(page, new Date(due.getTime() - 60_000));
  await expect(banners(page)).toHaveCount(0);
  await moveClockTo(page, due);
  const reminder = banner(page, title);
  await expect(reminder).toBeVisible();
  await expect(reminder).toContainText(`às ${time}`);
  await expect(reminder.getByRole('button', { name: 'Ver' })).toBeVisible();

  await card.getByRole('button', { name: 'Cancelar' }).click();
  await expect(banners(page)).toHaveCount(0);
  // The clock is not moved between cancelling and undoing, so the banner's return comes from the
  // undo and not from a newly reached time.
  await page.getByRole('button', { name: 'Desfazer cancelamento' }).click();
  await expect(reminder).toBeVisible();
  await card.getByRole('button', { name: 'Cancelar' }).click();
  await expect(banners(page)).toHaveCount(0);
});

test('"Adicionar à agenda" downloads the consultation as a calendar file', async ({ page }) => {
  await openAsPatient(page, '/(tabs)/appointments');
  const card = page.locator('[data-testid^="appointments-card-"]:visible').first();
  const [, day, month, year] = /(\d{2})\/(\d{2})\/(\d{4})/.exec(await card.innerText()) ?? [];
  // The wait starts before the click; started after it, it could miss the download event.
  const downloading = page.waitForEvent('download');
  await card.getByRole('button', { name: 'Adicionar à agenda' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe(`consulta-${year}-${month}-${day}.ics`);
  const text = await readFile(await download.path(), 'utf8');
  // The iCalendar format ends its lines with CRLF, so the line breaks are checked along with the
  // text.
  expect(text.startsWith('BEGIN:VCALENDAR\r\nVERSION:2.0\r\n')).toBe(true);
  // The two alarms, one day and one hour before the start, match the two moments the banner test
  // chooses between.
  expect(text).toContain('TRIGGER:-P1D\r\n');
  expect(text).toContain('TRIGGER:-PT1H\r\n');
  expect(text.trimEnd().endsWith('END:VCALENDAR')).toBe(true);
});

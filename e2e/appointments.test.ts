/*
 * Books, moves and cancels consultations as a patient and checks the cards that result. Each test
 * opens the list first, because the target day is worked out inside the page by the browser's
 * clock. `firstWeekdayFrom` returns today along with the target, and `pressCalendarDay` needs both
 * to tell whether the calendar must be turned to the next month. The expected counts build on the
 * seeded data, which starts with one upcoming card.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { alertDialog, expect, test } from './fixtures';
import { openAsPatient } from './session';

/**
 * Months run from 1 to 12, unlike JavaScript's own; `weekday` keeps its numbering, from 0 for
 * Sunday to 6 for Saturday.
 */
type Day = { year: number; month: number; day: number; weekday: number };

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * The year-first form, used to prove that it does not reach the card; the screens show the
 * `dateBR` form.
 */
const dateKey = (d: Day) => `${d.year}-${pad2(d.month)}-${pad2(d.day)}`;
const dateBR = (d: Day) => `${pad2(d.day)}/${pad2(d.month)}/${d.year}`;

/**
 * The first day after today that falls on `weekday`, by the browser's clock (today's slots may have
 * begun already, and those are not offered).
 */
function firstWeekdayFrom(page: Page, weekday: number): Promise<{ today: Day; target: Day }> {
  // The function is sent to the browser and cannot see anything from this module, so it carries
  // its own `describe` and receives the weekday as an argument.
  return page.evaluate((wanted) => {
    const describe = (d: Date) => ({
      year: d.getFullYear(),
      month: d.getMonth() + 1,
      day: d.getDate(),
      weekday: d.getDay(),
    });
    const now = new Date();
    // The offset is always 1 to 7 days. On a Wednesday (3), Friday (5) gives (5 - 3 + 7) % 7 = 2;
    // on a Friday it gives 0, which `|| 7` turns into a week. `Date` carries a day past the
    // month's end into the next month, so 30 January plus 5 becomes 4 February.
    const target = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() + ((wanted - now.getDay() + 7) % 7 || 7),
    );
    return { today: describe(now), target: describe(target) };
  }, weekday);
}

async function openAppointments(page: Page) {
  await openAsPatient(page, '/(tabs)/appointments');
  await expect(page.getByText('Gerencie os agendamentos')).toBeVisible();
}

/** Shows the target's month (it is at most one month after today's) and presses its day number. */
async function pressCalendarDay(page: Page, today: Day, target: Day, { force = false } = {}) {
  // The day is matched by its exact text: '3' as a substring would also find 13, 23 and 30.
  const calendar = page.getByTestId('booking-calendar');
  // Comparing months is enough, even from December (12) to January (1), since the target is at
  // most seven days ahead.
  if (target.month !== today.month)
    await calendar.getByRole('button', { name: 'Próximo mês' }).click();
  // `force` presses a day drawn as unavailable, to show that nothing happens.
  await calendar.getByText(String(target.day), { exact: true }).click({ force });
}

/** Accessibility problems of the page; the palette's contrast and page landmarks are the shell's concern. */
async function accessibilityProblems(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .disableRules(['color-contrast', 'region'])
    .analyze();
  // Unlike the shared axe check, this keeps findings of every impact, so a minor one fails too.
  return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

const visibleCards = (page: Page) => page.locator('[data-testid^="appointments-card-"]:visible');

/** Whether the visible cards' dates (dd/MM/yyyy) and times run from the soonest on. */
async function upcomingStartsInOrder(page: Page): Promise<boolean> {
  // This reads the cards at once without waiting, so callers first wait for the list to settle.
  const texts = await visibleCards(page).allInnerTexts();
  const starts = texts.map((text) => {
    // Day-first dates do not sort as text, so '05/02/2027' at 16:00 is rebuilt as '2027-02-05
    // 16:00', whose text order is its time order.
    const [, day, month, year] = /(\d{2})\/(\d{2})\/(\d{4})/.exec(text) ?? [];
    const [time] = /\d{2}:\d{2}/.exec(text) ?? [''];
    return `${year}-${month}-${day} ${time}`;
  });
  // Equal starts count as ordered, and a list with fewer than two cards passes.
  return starts.every((start, i) => i === 0 || starts[i - 1] <= start);
}

test('a Friday booked with notes is listed under "Próximas" by its start, dated dd/MM/yyyy', async ({
  page,
}) => {
  await openAppointments(page);
  await expect(visibleCards(page)).toHaveCount(1);
  const { today, target } = await firstWeekdayFrom(page, 5);

  await page.getByRole('button', { name: 'Nova Consulta' }).click();
  await expect(page).toHaveURL(/\/screens\/appointments\/schedule$/);
  await expect(page.getByRole('heading', { name: 'Nova Consulta' })).toBeVisible();
  await pressCalendarDay(page, today, target);
  await expect(page.getByText(`Data selecionada: ${dateBR(target)}(Sexta)`)).toBeVisible();
  // The list must match in number and order. Rafael Monteiro, whom the next test picks on a
  // Thursday, is not among Friday's three.
  await expect(page.getByRole('radio')).toHaveText([
    /Helena Vasconcelos/,
    /Beatriz Andrade/,
    /Thiago Ribeiro/,
  ]);

  await page.getByRole('radio', { name: /Thiago Ribeiro/ }).click();
  await page.getByRole('radio', { name: '16:00' }).click();
  await page.getByLabel('Observações (opcional)').fill('  Trazer exames recentes  ');
  expect(await accessibilityProblems(page)).toEqual([]);
  // The double click stands for an impatient user: the two cards counted below, one seeded and one
  // new, show that only one booking was made.
  await page.getByRole('button', { name: 'Agendar Consulta' }).dblclick();

  await expect(alertDialog(page)).toContainText('Consulta agendada com sucesso!');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/appointments$/);
  await expect(visibleCards(page)).toHaveCount(2);
  // The closed alert fades out before it leaves the page.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  expect(await accessibilityProblems(page)).toEqual([]);
  const booked = visibleCards(page).filter({ hasText: 'Dr. Thiago Ribeiro' });
  await expect(booked).toContainText(dateBR(target));
  // The card must show the date as a person reads it, not the year-first key.
  await expect(booked).not.toContainText(dateKey(target));
  await expect(booked).toContainText('16:00');
  await expect(booked).toContainText('Agendada');
  expect(await upcomingStartsInOrder(page)).toBe(true);
});

test('a seeded consultation moved on the calendar changes on the same card', async ({ page }) => {
  await openAppointments(page);
  const { today, target } = await firstWeekdayFrom(page, 4);
  const first = page.getByTestId('appointments-card-1');
  await expect(first).toContainText('Dra. Helena Vasconcelos');

  await first.getByRole('button', { name: 'Reagendar' }).click();
  // The same screen serves booking and moving; the id in the address is what makes it a move.
  await expect(page).toHaveURL(/\/screens\/appointments\/schedule\?appointmentId=1$/);
  await expect(page.getByRole('heading', { name: 'Reagendar Consulta' })).toBeVisible();
  await pressCalendarDay(page, today, target);
  await page.getByRole('radio', { name: /Rafael Monteiro/ }).click();
  await page.getByRole('radio', { name: '08:00' }).click();
  await page.getByRole('button', { name: 'Reagendar' }).click();

  await expect(alertDialog(page)).toContainText('Consulta reagendada com sucesso!');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  // Still one card: the consultation was changed in place, not booked a second time beside the old
  // one.
  await expect(visibleCards(page)).toHaveCount(1);
  await expect(first).toContainText(dateBR(target));
  expect(await upcomingStartsInOrder(page)).toBe(true);
  await expect(first).toContainText('08:00');
  await expect(first).toContainText('Dr. Rafael Monteiro');
  await expect(first).toContainText('Agendada');
});

test('a weekend day cannot be chosen, and cancelling moves a card to "Anteriores"', async ({
  page,
}) => {
  await openAppointments(page);
  // 6 is Saturday. The press needs `force`, because Playwright would otherwise wait for the day to
  // become enabled.
  const { today, target } = await firstWeekdayFrom(page, 6);

  await page.getByRole('button', { name: 'Nova Consulta' }).click();
  await pressCalendarDay(page, today, target, { force: true });
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(page.getByText(/Data selecionada/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/appointments$/);

  const cancelled = page.getByTestId('appointments-card-1');
  await cancelled.getByRole('button', { name: 'Cancelar' }).click();
  // It holds its place for a moment (the undo flows have their own tests), then leaves "Próximas".
  await expect(cancelled).toContainText('Cancelada');
  await page.getByRole('tab', { name: 'Anteriores' }).click();
  await expect(page.getByTestId('appointments-card-1')).toContainText('Cancelada');
  // Card 1 has joined two others under 'Anteriores'. The count retries, so it also waits out the
  // change of tab.
  await expect(visibleCards(page)).toHaveCount(3);
});

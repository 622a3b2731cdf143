import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { alertDialog, expect, test } from './fixtures';
import { openAsPatient } from './session';

type Day = { year: number; month: number; day: number; weekday: number };

const pad2 = (n: number) => String(n).padStart(2, '0');
const dateKey = (d: Day) => `${d.year}-${pad2(d.month)}-${pad2(d.day)}`;
const dateBR = (d: Day) => `${pad2(d.day)}/${pad2(d.month)}/${d.year}`;

/** The first day from today on (today included) that falls on `weekday`, by the browser's clock. */
function firstWeekdayFrom(page: Page, weekday: number): Promise<{ today: Day; target: Day }> {
  return page.evaluate((wanted) => {
    const describe = (d: Date) => ({
      year: d.getFullYear(),
      month: d.getMonth() + 1,
      day: d.getDate(),
      weekday: d.getDay(),
    });
    const now = new Date();
    const target = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() + ((wanted - now.getDay() + 7) % 7),
    );
    return { today: describe(now), target: describe(target) };
  }, weekday);
}

async function openAppointments(page: Page) {
  await openAsPatient(page, '/(tabs)/appointments');
  await expect(page.getByText('Gerencie os agendamentos')).toBeVisible();
}

/** Shows the target's month (it is at most one month after today's) and presses its day number. */
async function pressCalendarDay(page: Page, today: Day, target: Day) {
  const calendar = page.getByTestId('booking-calendar');
  if (target.month !== today.month)
    await calendar.getByRole('button', { name: 'Próximo mês' }).click();
  await calendar.getByText(String(target.day), { exact: true }).click();
}

/** Accessibility problems of the page; the palette's contrast and page landmarks are the shell's concern. */
async function accessibilityProblems(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .disableRules(['color-contrast', 'region'])
    .analyze();
  return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

const visibleCards = (page: Page) => page.locator('[data-testid^="appointments-card-"]:visible');

test('a Friday booked with notes is listed last under "Próximas" with its yyyy-MM-dd date', async ({
  page,
}) => {
  await openAppointments(page);
  await expect(visibleCards(page)).toHaveCount(4);
  const { today, target } = await firstWeekdayFrom(page, 5);

  await page.getByRole('button', { name: 'Nova Consulta' }).click();
  await expect(page).toHaveURL(/\/screens\/appointments\/schedule$/);
  await expect(page.getByRole('heading', { name: 'Nova Consulta' })).toBeVisible();
  await pressCalendarDay(page, today, target);
  await expect(page.getByText(`Data selecionada: ${dateBR(target)}(Sexta)`)).toBeVisible();
  await expect(page.getByRole('radio')).toHaveText([
    /Helena Vasconcelos/,
    /Beatriz Andrade/,
    /Thiago Ribeiro/,
  ]);

  await page.getByRole('radio', { name: /Thiago Ribeiro/ }).click();
  await page.getByRole('radio', { name: '16:00' }).click();
  await page.getByLabel('Observações (opcional)').fill('  Trazer exames recentes  ');
  expect(await accessibilityProblems(page)).toEqual([]);
  await page.getByRole('button', { name: 'Agendar Consulta' }).dblclick();

  await expect(alertDialog(page)).toContainText('Consulta agendada com sucesso!');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/appointments$/);
  await expect(visibleCards(page)).toHaveCount(5);
  // The closed alert fades out before it leaves the page.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  expect(await accessibilityProblems(page)).toEqual([]);
  const last = visibleCards(page).last();
  await expect(last).toContainText(dateKey(target));
  await expect(last).toContainText('16:00');
  await expect(last).toContainText('Dr. Thiago Ribeiro');
  await expect(last).toContainText('Agendada');
});

test('a seeded consultation moved on the calendar changes on the same card', async ({ page }) => {
  await openAppointments(page);
  const { today, target } = await firstWeekdayFrom(page, 4);
  const first = page.getByTestId('appointments-card-1');
  await expect(first).toContainText('Dra. Helena Vasconcelos');

  await first.getByRole('button', { name: 'Reagendar' }).click();
  await expect(page).toHaveURL(/\/screens\/appointments\/schedule\?appointmentId=1$/);
  await expect(page.getByRole('heading', { name: 'Reagendar Consulta' })).toBeVisible();
  await pressCalendarDay(page, today, target);
  await page.getByRole('radio', { name: /Rafael Monteiro/ }).click();
  await page.getByRole('radio', { name: '08:00' }).click();
  await page.getByRole('button', { name: 'Reagendar' }).click();

  await expect(alertDialog(page)).toContainText('Consulta reagendada com sucesso!');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(visibleCards(page)).toHaveCount(4);
  await expect(visibleCards(page).first()).toHaveAttribute('data-testid', 'appointments-card-1');
  await expect(first).toContainText(dateKey(target));
  await expect(first).toContainText('08:00');
  await expect(first).toContainText('Dr. Rafael Monteiro');
  await expect(first).toContainText('Agendada');
});

test('a weekend day is refused, and cancelling moves a card to "Anteriores"', async ({ page }) => {
  await openAppointments(page);
  const { today, target } = await firstWeekdayFrom(page, 6);

  await page.getByRole('button', { name: 'Nova Consulta' }).click();
  await pressCalendarDay(page, today, target);
  await expect(alertDialog(page)).toContainText('Data Indisponível');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(/Data selecionada/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/appointments$/);

  const cancelled = page.getByTestId('appointments-card-6');
  await cancelled.getByRole('button', { name: 'Cancelar' }).click();
  // It holds its place for a moment (the undo flows have their own tests), then leaves "Próximas".
  await expect(cancelled).toContainText('Cancelada');
  await page.getByRole('tab', { name: 'Anteriores' }).click();
  await expect(page.getByTestId('appointments-card-6')).toContainText('Cancelada');
  await expect(visibleCards(page)).toHaveCount(3);
});

/*
 * Plays one long scenario in a single page, crossing from the patient's side to the nutritionist's
 * and back by signing out and in through the screens. What one side does is asserted on the other,
 * so a later check depends on the steps before it: the booking yields the card that opens the
 * follow-up, and the follow-up visits yield the access entries the patient reads. The helpers
 * navigate by clicks and start from where the previous step ended, so screens opened on top must
 * be closed before a helper reaches for a tab.
 */
import type { Page } from '@playwright/test';

import { bookFirstFreeTime } from './booking';
import { alertDialog, expect, test } from './fixtures';
import {
  NUTRITIONIST_ONE,
  openAsPatient,
  signInAsNutritionist,
  signInOnPatientLogin,
} from './session';
import { NUTRITIONIST_ONE_NAME, nutritionistDirectory } from '../src/lib/directory';
import { PATIENT_NAME } from '../src/lib/profile-seed';

// One device, both sides: the patient books, writes and shares; her nutritionist sees it, answers
// and follows her up; the patient reads who looked and withdraws.

/** Books the first day Dra. Helena works, at her first free time; ends on the appointments tab. */
async function bookWithHelena(page: Page) {
  await page.getByRole('tab', { name: /Agendar/ }).click();
  await page.getByRole('button', { name: 'Nova Consulta' }).click();
  const calendar = page.getByTestId('booking-calendar');
  // Keeps only enabled buttons whose whole text is one or two digits, which leaves out the
  // calendar's other buttons.
  const days = calendar.getByRole('button', { disabled: false }).filter({ hasText: /^\d{1,2}$/ });
  // `count()` does not wait: read before the calendar is drawn it would give 0, and the loop would
  // try no day.
  await expect(days.first()).toBeVisible();
  const helena = page.getByRole('radio', { name: new RegExp(NUTRITIONIST_ONE_NAME) });
  // A day that raises an alert has it dismissed, a day without her is passed over, and the first
  // day that lists her ends the loop with that day still selected.
  for (let i = 0; i < (await days.count()); i += 1) {
    await days.nth(i).click();
    if (await alertDialog(page).isVisible())
      await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    else if (await helena.isVisible()) break;
  }
  // If no day listed her, the loop simply runs out and the test fails here, waiting for a radio
  // that never shows.
  await helena.click();
  await bookFirstFreeTime(page);
}

/** From the patient's side to Dra. Helena's, by the sign-in screens; ends on her "Consultas". */
async function toHelena(page: Page) {
  await page.getByRole('tab', { name: /Perfil/ }).click();
  await page.getByRole('button', { name: 'Sair da conta' }).click();
  // Names match by substring unless `exact` is set, so a plain "Sair" would also match "Sair da
  // conta".
  await page.getByRole('button', { name: 'Sair', exact: true }).click();
  await page.getByTestId('login-nutritionist').click();
  await signInAsNutritionist(page, { ...NUTRITIONIST_ONE, fresh: false });
}

/** From Dra. Helena's side back to the patient's; ends on her home. */
async function toPatient(page: Page) {
  // The logout button is reached through the appointments tab, and the caller may come from
  // another one, as the test does after the chat.
  await page.getByTestId('nutritionist-tab-appointments').click();
  await page.getByTestId('nutritionist-appointments-logout').click();
  await page.getByTestId('nutritionist-login-patient').click();
  // The login she signed out to may still lie beneath: the helper fills the one on show.
  await signInOnPatientLogin(page);
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * Needs the patient's tab bar on show, and leaves the privacy screen open for the caller to close.
 */
async function openPrivacy(page: Page) {
  await page.getByRole('tab', { name: /Perfil/ }).click();
  await page.getByText('Privacidade', { exact: true }).click();
  await expect(page.getByTestId('privacy-header')).toBeVisible();
}

test('what the patient books, writes and shares reaches her nutritionist, and she sees who looked', async ({
  page,
}) => {
  // Triples the timeout, since both sides are visited twice in one test.
  test.slow();
  await openAsPatient(page, '/home');
  await bookWithHelena(page);

  await page.getByRole('tab', { name: /Chat/ }).click();
  await page.getByTestId('conversations-row-n1').click();
  await page.getByLabel('Mensagem').fill('Bom dia, doutora!');
  await page.getByRole('button', { name: 'Enviar' }).click();
  // A locator is looked up anew at each use, so this one still serves after the switch to the
  // other side and back.
  const mine = page.getByTestId('chat-message-mine');
  await expect(mine.last().getByTestId('chat-status-sent')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Voltar' }).click();

  await openPrivacy(page);
  // The empty log is the baseline: the entries counted later can then only come from the visits
  // made below.
  await expect(page.getByText('Nenhum acesso aos seus dados até agora.')).toBeVisible();
  await page.getByTestId('privacy-share-yes').click();
  // A string must match the whole text, so a fourth name or another order would fail.
  await expect(page.getByTestId('privacy-sharing-who')).toHaveText(
    `Podem ver: ${nutritionistDirectory
      .slice(0, 3)
      .map((n) => n.name)
      .join(', ')}`,
  );
  await page.getByTestId('privacy-header-back').click();

  // Dra. Helena's side: the booking, the message, the follow-up.
  await toHelena(page);
  const cards = page.locator('[data-testid^="nutritionist-appointments-card-"]');
  // Her booking, last in store order, after her seeded consultation and another patient's.
  await expect(cards).toHaveCount(3);
  // `last()` takes whatever is last at that moment; the count awaited above makes sure that her
  // new booking is already there.
  await cards
    .last()
    .getByRole('button', { name: /^Acompanhamento/ })
    .click();
  await expect(page).toHaveURL(/\/screens\/patients\/p1$/);
  await expect(page.getByTestId('follow-up-header')).toContainText(PATIENT_NAME);
  await expect(page.getByTestId('follow-up-diary')).toContainText('0 de 5 refeições registradas');
  await expect(page.getByTestId('follow-up-measurements')).toContainText('Última Medição');
  await expect(page.getByTestId('follow-up-summary-days')).toHaveText(
    /^Dias com registro: 0 de \d+$/,
  );
  await page.getByRole('button', { name: 'Dia anterior' }).click();
  await expect(page.getByTestId('diary-day-name')).toHaveText('Ontem');
  await page.getByTestId('follow-up-header-back').click();

  await page.getByTestId('nutritionist-tab-chat').click();
  const row = page.getByTestId('nutritionist-chat-row-p1');
  // The pattern ends at the digits, so the row's own `-message` and `-badge` elements do not
  // match, and `first()` is the top row of the list.
  await expect(page.getByTestId(/^nutritionist-chat-row-p\d+$/).first()).toHaveAttribute(
    'data-testid',
    'nutritionist-chat-row-p1',
  );
  await expect(page.getByTestId('nutritionist-chat-row-p1-message')).toHaveText(
    'Bom dia, doutora!',
  );
  await expect(page.getByTestId('nutritionist-chat-row-p1-badge')).toHaveText('1');
  // Opening the conversation is what later turns the patient's message from sent to read.
  await row.click();
  await expect(page.getByTestId('chat-message-theirs').last()).toContainText('Bom dia, doutora!');
  await page.getByLabel('Mensagem').fill('Olá! Vamos ver o seu diário.');
  await page.getByRole('button', { name: 'Enviar' }).click();
  // Opens the follow-up a second time, now from the chat, which adds to the access log.
  await page.getByRole('button', { name: 'Acompanhamento' }).click();
  await expect(page.getByTestId('follow-up-diary')).toContainText('refeições registradas');
  await page.getByTestId('follow-up-header-back').click();
  await page.getByRole('button', { name: 'Voltar' }).click();

  // The patient's side: the answer, who looked, and a withdrawal.
  await toPatient(page);
  await page.getByRole('tab', { name: /Chat/ }).click();
  await expect(page.getByTestId('conversations-row-n1-message')).toHaveText(
    'Olá! Vamos ver o seu diário.',
  );
  await expect(page.getByTestId('conversations-row-n1-badge')).toHaveText('1');
  await page.getByTestId('conversations-row-n1').click();
  // Her message was opened by the nutritionist: blue ticks.
  await expect(
    mine.filter({ hasText: 'Bom dia, doutora!' }).getByTestId('chat-status-read'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Voltar' }).click();

  await openPrivacy(page);
  const entries = page.getByTestId('privacy-access-entry');
  // Two follow-up visits, from the card and from the chat, with a diary and a measurements entry
  // for each: 2 × 2 = 4. Stepping back to "Ontem" added none.
  await expect(entries).toHaveCount(4);
  await expect(entries.first()).toContainText(`${NUTRITIONIST_ONE_NAME} viu seu diário alimentar`);
  await expect(entries.nth(1)).toContainText(`${NUTRITIONIST_ONE_NAME} viu suas medidas`);
  await expect(entries.first()).toContainText(/\d{2}\/\d{2}\/\d{4} às \d{2}:\d{2}/);
  await page.getByTestId('privacy-share-no').click();
  await expect(page.getByTestId('privacy-sharing')).toHaveCount(0);
  await page.getByTestId('privacy-header-back').click();

  await toHelena(page);
  await page
    .locator('[data-testid^="nutritionist-appointments-card-"]')
    .last()
    .getByRole('button', { name: /^Acompanhamento/ })
    .click();
  await expect(page.getByTestId('follow-up-diary-not-shared')).toHaveText(
    'O paciente não compartilha estes dados.',
  );
  await expect(page.getByTestId('follow-up-measurements-not-shared')).toBeVisible();
  // An absence check passes at once on a screen not yet drawn, so it comes after the two "not
  // shared" notices are seen.
  await expect(page.getByText(/refeições registradas/)).toHaveCount(0);
});

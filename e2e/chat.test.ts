/*
 * Follows messages from both ends of the chat: sending and the delayed automatic reply, the
 * conversation lists with their last lines and unread badges, and the way back out. Partner "n4"
 * answers by itself and "n2" does not, so the choice of partner decides what a test can expect.
 * Tests of exact timing fix the page clock and step it by hand; the others run on real time and
 * rely on assertions that retry. The nutritionist's side goes through its own sign-in and tab, and
 * looks at the same kinds of rows and bubbles.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  NUTRITIONIST_ONE,
  openAsPatient,
  signInAsNutritionist,
  signInOnPatientLogin,
} from './session';
import { ROSTER_N4_NAME } from '../src/lib/booking-roster';
import { NUTRITIONIST_ONE_NAME, NUTRITIONIST_TWO_NAME } from '../src/lib/directory';

const REPLY = 'Obrigado por sua mensagem! Vou analisar e responder em breve.';

const mine = (page: Page) => page.getByTestId('chat-message-mine');
const theirs = (page: Page) => page.getByTestId('chat-message-theirs');

/** Signs nutritionist 1 in (by e-mail and the shared password) and opens the "Mensagens" tab. */
async function openChatsOfNutritionistOne(page: Page) {
  await signInAsNutritionist(page, NUTRITIONIST_ONE);
  await page.getByTestId('nutritionist-tab-chat').click();
}

test('the chat with n4, who has no account, shows the partner offline with three messages, and answers a message two seconds later', async ({
  page,
}) => {
  // A fixed start makes the times shown in the bubbles predictable. The clock goes on running from
  // here, and the 30 seconds before the pause leave room for the app to load.
  await page.clock.install({ time: new Date('2026-05-20T14:59:10-03:00') });
  await openAsPatient(page, '/screens/chat/n4');

  await expect(page.getByTestId('chat-partner-name')).toHaveText(ROSTER_N4_NAME);
  await expect(page.getByText('Offline', { exact: true })).toBeVisible();
  await expect(mine(page)).toHaveCount(1);
  await expect(theirs(page)).toHaveCount(2);

  const send = page.getByRole('button', { name: 'Enviar' });
  const field = page.getByLabel('Mensagem');
  await expect(send).toBeDisabled();
  // Spaces alone do not count as a message, so the button must stay disabled.
  await field.fill('   ');
  await expect(send).toBeDisabled();

  // From here the time moves only when the test runs it, which makes the one-millisecond check
  // below possible.
  await page.clock.pauseAt(new Date('2026-05-20T14:59:40-03:00'));
  await field.fill('  Bom dia, doutor!  ');
  await send.click();
  await expect(mine(page)).toHaveCount(2);
  await expect(mine(page).last()).toContainText('Bom dia, doutor!');
  await expect(mine(page).last()).toContainText('14:59');
  await expect(mine(page).last().getByTestId('chat-status-sent')).toBeVisible();
  await expect(field).toHaveValue('');

  // Checks the delay to the millisecond: nothing at 1999, the reply at 2000.
  await page.clock.runFor(1999);
  await expect(page.getByText(REPLY)).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(theirs(page)).toHaveCount(3);
  await expect(theirs(page).last()).toContainText(REPLY);
  // The reply's bubble carries 15:00 although the clock stands at 14:59:42: the expected stamp is
  // the minute after the message's 14:59, not the minute in which it lands.
  await expect(theirs(page).last()).toContainText('15:00');
});

test('the chat with n2, who has an account, sends without an acknowledgement: the grey tick stays', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-05-20T09:00:00-03:00') });
  await openAsPatient(page, '/screens/chat/n2');
  await expect(mine(page)).toHaveCount(2);
  await expect(theirs(page)).toHaveCount(2);
  await page.getByLabel('Mensagem').fill('Bom dia!');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(mine(page)).toHaveCount(3);
  // Well past the two seconds after which "n4" would have answered.
  await page.clock.runFor(5000);
  await expect(page.getByText(REPLY)).toHaveCount(0);
  await expect(theirs(page)).toHaveCount(2);
  await expect(mine(page).last().getByTestId('chat-status-sent')).toBeVisible();
});

test('several quick messages each get their reply, in order', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-05-20T09:05:00-03:00') });
  await openAsPatient(page, '/screens/chat/n4');
  await expect(theirs(page)).toHaveCount(2);
  await page.clock.pauseAt(new Date('2026-05-20T09:05:20-03:00'));
  const field = page.getByLabel('Mensagem');
  for (const text of ['um', 'dois', 'três']) {
    await field.fill(text);
    await page.getByRole('button', { name: 'Enviar' }).click();
    // Messages go out at 0, 300 and 600 ms, so their replies are due at 2000, 2300 and 2600 ms.
    // The loop ends at 900 ms, before the first reply, and the run below reaches 2900 ms, past the
    // last.
    await page.clock.runFor(300);
  }
  await page.clock.runFor(2000);
  await expect(theirs(page)).toHaveCount(5);
  const bodies = await page.getByTestId(/^chat-message-/).allInnerTexts();
  // The last six bubbles leave out the three sample ones. The first line of a bubble is its
  // message; the lines after it, such as the time, are dropped.
  expect(bodies.slice(-6).map((b) => b.split('\n')[0])).toEqual([
    'um',
    'dois',
    'três',
    REPLY,
    REPLY,
    REPLY,
  ]);
  await expect(mine(page).last()).toContainText('9:05');
  await expect(theirs(page).last()).toContainText('9:06');
});

// Any id but a partner's is the nutritionist's side: it asks for a nutritionist's sign-in.
for (const [label, path] of [
  ['script-like text', '/screens/chat/%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E%20100%25'],
  ['a slash', '/screens/chat/%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
  ['a patient id and a name', `/screens/chat/p9?name=${encodeURIComponent('<b>Ana</b> 100%')}`],
]) {
  test(`a chat id with ${label} meets the nutritionist login and never breaks the page`, async ({
    page,
  }) => {
    // Opened directly, with nobody signed in. The encoded characters must survive routing without
    // an error and without any conversation being shown.
    await page.goto(path);
    await expect(page).toHaveURL(/\/nutritionist-login/);
    await expect(page.getByTestId('nutritionist-login-submit')).toBeVisible();
    await expect(page.getByTestId(/^chat-message-/)).toHaveCount(0);
  });
}

test('the patient list opens a chat, whose back control leads to the list again', async ({
  page,
}) => {
  await openAsPatient(page, '/screens/chat/conversations');
  await expect(page.getByText('Chat Nutri')).toBeVisible();
  await expect(page.getByTestId('conversations-row-n1-badge')).toHaveText('2');
  // The "Você: " prefix marks a last line written by the person looking at the list.
  await expect(page.getByTestId('conversations-row-n2-message')).toHaveText(/^Você: /);
  await page.getByTestId('conversations-row-n2').click();
  await expect(page).toHaveURL(/\/screens\/chat\/n2$/);
  await expect(page.getByTestId('chat-partner-name')).toHaveText(NUTRITIONIST_TWO_NAME);
  await page.getByLabel('Mensagem').fill('Até amanhã!');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(mine(page)).toHaveCount(3);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/screens\/chat\/conversations$/);
  // The row now speaks for its conversation; the others keep their sample lines.
  await expect(page.getByTestId('conversations-row-n2-message')).toHaveText('Você: Até amanhã!');
  await expect(page.getByTestId('conversations-row-n1-badge')).toHaveText('2');

  // The conversation is kept: opened again, it holds what was sent.
  await page.getByTestId('conversations-row-n2').click();
  await expect(page.getByTestId('chat-partner-name')).toHaveText(NUTRITIONIST_TWO_NAME);
  await expect(mine(page).filter({ hasText: 'Até amanhã!' })).toHaveCount(1);
  await page.getByRole('button', { name: 'Voltar' }).click();
  // Starting a new conversation leads to the chat with "n1", whose seven messages are already
  // there.
  await page.getByRole('button', { name: 'Nova conversa' }).click();
  await expect(page).toHaveURL(/\/screens\/chat\/n1$/);
  await expect(page.getByTestId('chat-partner-name')).toHaveText(NUTRITIONIST_ONE_NAME);
  await expect(page.getByTestId(/^chat-message-/)).toHaveCount(7);

  // One Back for the chat and one for the list. Reaching home in two shows that the chats visited
  // earlier have left no extra screens beneath.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('nutritionist 1 lists the two patients of their consultations; a chat opened there goes back to the list', async ({
  page,
}) => {
  await openChatsOfNutritionistOne(page);

  await expect(page.getByRole('heading', { name: 'Mensagens' })).toBeVisible();
  // Anchored at the end to count rows and not their parts: "nutritionist-chat-row-p4" matches,
  // "nutritionist-chat-row-p4-message" does not.
  const rows = page.getByTestId(/^nutritionist-chat-row-p\d+$/);
  await expect(rows).toHaveCount(2);
  await expect(page.getByTestId('nutritionist-chat-row-p1')).toBeVisible();
  await expect(page.getByTestId('nutritionist-chat-row-p4-message')).toHaveText(/^Você: /);

  // The patient's name is taken from the row's accessible label, so the test compares the list
  // with the chat header without fixing a name of its own.
  const label = await page.getByTestId('nutritionist-chat-row-p4').getAttribute('aria-label');
  const name = (label ?? '').replace('Abrir conversa com ', '');
  // A missing label would give an empty name, and the header comparison below would then mean
  // little.
  expect(name).not.toBe('');
  await page.getByTestId('nutritionist-chat-row-p4').click();
  // The address carries a query after the patient's id, hence the question mark in the pattern.
  await expect(page).toHaveURL(/\/screens\/chat\/p4\?/);
  await expect(page.getByTestId('chat-partner-name')).toHaveText(name);
  await expect(page.getByText('Offline', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('heading', { name: 'Mensagens' })).toBeVisible();
  await expect(rows).toHaveCount(2);
});

test('a message and its reply stay through leaving, other tabs and signing out and in; a reply that lands away counts as unread', async ({
  page,
}) => {
  await openAsPatient(page, '/screens/chat/conversations');
  await page.getByTestId('conversations-row-n4').click();
  await page.getByLabel('Mensagem').fill('Posso comer ovos no jantar?');
  await page.getByRole('button', { name: 'Enviar' }).click();
  // Away before the reply is due.
  await page.getByRole('button', { name: 'Voltar' }).click();
  // Has to be checked within the two seconds before the reply: the row may not count the patient's
  // own message as unread.
  await expect(page.getByTestId('conversations-row-n4-badge')).toHaveCount(0);
  await expect(page.getByTestId('conversations-row-n4-message')).toHaveText(
    'Você: Posso comer ovos no jantar?',
  );
  // No page clock is installed here, so this assertion retries in real time until the reply
  // replaces the quoted line.
  await expect(page.getByTestId('conversations-row-n4-message')).toHaveText(REPLY);
  await expect(page.getByTestId('conversations-row-n4-badge')).toHaveText('1');

  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('tab', { name: /Perfil/ }).click();
  // Signs out through the app's own controls, with no page load called for here. What was sent
  // must outlive the session that sent it.
  await page.getByRole('button', { name: 'Sair da conta' }).click();
  await page.getByRole('button', { name: 'Sair', exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  // The same patient signs in again and must find both the message and its reply.
  await signInOnPatientLogin(page);
  await page.getByRole('tab', { name: /Chat/ }).click();
  await page.getByTestId('conversations-row-n4').click();
  await expect(mine(page).filter({ hasText: 'Posso comer ovos no jantar?' })).toHaveCount(1);
  await expect(theirs(page).last()).toContainText(REPLY);
});

test('a nutritionist’s row of another patient opens the conversation it quotes, which keeps what is sent; the patient never sees it', async ({
  page,
}) => {
  await openChatsOfNutritionistOne(page);
  // Read before the chat is opened, since the row quotes the latest line and changes once
  // something is sent.
  const quoted = await page.getByTestId('nutritionist-chat-row-p4-message').innerText();
  await page.getByTestId('nutritionist-chat-row-p4').click();
  // The row's "Você: " prefix is not part of the message, so it is removed before looking for the
  // text in the bubble.
  await expect(mine(page).last()).toContainText(quoted.replace(/^Você: /, ''));
  await page.getByLabel('Mensagem').fill('Como foi a semana?');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByTestId('nutritionist-chat-row-p4-message')).toHaveText(
    'Você: Como foi a semana?',
  );

  // The patient's own conversation with her is the first row, under the patient's profile name.
  await expect(page.getByTestId(/^nutritionist-chat-row-p\d+$/).first()).toHaveAttribute(
    'data-testid',
    'nutritionist-chat-row-p1',
  );
  // What was written to "p4" must not show up in the row of "p1", which still quotes its own last
  // line.
  await expect(page.getByTestId('nutritionist-chat-row-p1-message')).toHaveText(
    'Você: Não se esqueça de registrar as suas refeições de hoje!',
  );
});

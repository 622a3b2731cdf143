/*
 * Checks how a conversation behaves on screen: where the list stands when messages arrive, how the
 * keyboard and repeated clicks send, and what remains after chats are opened and left many times.
 * The scrolling tests share a helper that fills a conversation until it overflows, then compare
 * bubble positions with the list's own box. Tests that depend on the delayed reply install the
 * page clock before opening the app and run it forward. The last test runs on real time and
 * measures the page's elements and script heap through a DevTools session.
 */
import type { CDPSession, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openAsPatient } from './session';

const REPLY = 'Obrigado por sua mensagem! Vou analisar e responder em breve.';
const mine = (page: Page) => page.getByTestId('chat-message-mine');
const messages = (page: Page) => page.getByTestId('chat-messages');

/** Whether `bubble` lies wholly inside the visible part of the message list. */
async function isShownInList(page: Page, bubble: ReturnType<Page['getByTestId']>) {
  // A bubble or list that is not rendered has no box and counts as not shown, so a poll simply
  // tries again.
  const list = await messages(page).boundingBox();
  const box = await bubble.boundingBox();
  if (!list || !box) return false;
  // One pixel of slack at both ends absorbs fractional layout. With a list from 100 to 500, a
  // bubble from 99.5 to 140 counts as shown, and one ending at 502 does not.
  return box.y >= list.y - 1 && box.y + box.height <= list.y + list.height + 1;
}

const scrollTop = (page: Page) => messages(page).evaluate((list) => list.scrollTop);

/**
 * Opens the chat with "n4", whose partner still answers each message, and makes its conversation
 * longer than the list: three messages and their replies, then away and back so that it opens
 * afresh on a full conversation.
 */
async function openLongConversation(page: Page) {
  await page.clock.install();
  await openAsPatient(page, '/screens/chat/n4');
  const bubbles = page.getByTestId(/^chat-message-/);
  // The sample conversation starts with three messages; three sent and three replies make the nine
  // expected below.
  await expect(bubbles).toHaveCount(3);
  for (const text of [
    'Bom dia!',
    'Tenho uma dúvida sobre o lanche da tarde.',
    'E sobre o jantar.',
  ]) {
    await page.getByLabel('Mensagem').fill(text);
    await page.getByRole('button', { name: 'Enviar' }).click();
  }
  // A reply is due two seconds after its message, so this run covers even the last one sent.
  await page.clock.runFor(2000);
  await expect(bubbles).toHaveCount(9);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByTestId('conversations-row-n4').click();
  await expect(bubbles).toHaveCount(9);
  return bubbles;
}

test.describe('the conversation shows what was sent', () => {
  // Short enough that the conversation overflows the list.
  test.use({ viewport: { width: 360, height: 560 } });

  test('it opens at the newest message, and a sent message and its reply are brought into view', async ({
    page,
  }) => {
    const bubbles = await openLongConversation(page);
    // Without an overflow the checks that follow would prove nothing, since every bubble would be
    // in view wherever the list stood.
    expect(await messages(page).evaluate((list) => list.scrollHeight > list.clientHeight)).toBe(
      true,
    );
    // Polled because the scroll to the end may come after the bubbles are rendered.
    await expect.poll(() => isShownInList(page, bubbles.last())).toBe(true);
    expect(await isShownInList(page, bubbles.first())).toBe(false);

    await page.getByLabel('Mensagem').fill('Posso trocar o jantar também?');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(bubbles).toHaveCount(10);
    await expect.poll(() => isShownInList(page, mine(page).last())).toBe(true);

    await page.clock.runFor(2000);
    await expect(bubbles.last()).toContainText(REPLY);
    await expect.poll(() => isShownInList(page, bubbles.last())).toBe(true);
  });

  test('a reader who scrolled up keeps the position when the reply arrives', async ({ page }) => {
    const bubbles = await openLongConversation(page);
    await expect.poll(() => isShownInList(page, bubbles.last())).toBe(true);
    await page.getByLabel('Mensagem').fill('Obrigado!');
    await page.getByRole('button', { name: 'Enviar' }).click();
    // Waits for the scroll that follows sending. Were it still to come, it could undo the wheel
    // movement below and spoil the test.
    await expect.poll(() => isShownInList(page, mine(page).last())).toBe(true);

    // The wheel acts on what lies under the pointer, so the pointer must be over the list first.
    await messages(page).hover();
    await page.mouse.wheel(0, -2000);
    await expect.poll(() => scrollTop(page)).toBe(0);
    await page.clock.runFor(2000);
    await expect(bubbles.last()).toContainText(REPLY);
    // Whatever the list would do after the reply lands (a scroll to the end) has had its time.
    await page.clock.runFor(200);
    expect(await scrollTop(page)).toBe(0);
    expect(await isShownInList(page, bubbles.first())).toBe(true);
  });
});

test('on the web Enter sends and Shift+Enter starts a new line', async ({ page }) => {
  await openAsPatient(page, '/screens/chat/n2');
  const field = page.getByLabel('Mensagem');
  await field.click();
  await field.pressSequentially('primeira linha');
  await field.press('Shift+Enter');
  await field.pressSequentially('segunda');
  await expect(field).toHaveValue('primeira linha\nsegunda');
  // Still the two sample messages: Shift+Enter has sent nothing.
  await expect(mine(page)).toHaveCount(2);
  await field.press('Enter');
  await expect(mine(page)).toHaveCount(3);
  await expect(mine(page).last()).toContainText('primeira linha\nsegunda');
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();
  // Enter on an empty field sends nothing.
  await field.press('Enter');
  await expect(mine(page)).toHaveCount(3);
});

test('five activations of send in one moment send one message', async ({ page }) => {
  await page.clock.install();
  await openAsPatient(page, '/screens/chat/n2');
  await page.getByLabel('Mensagem').fill('Uma vez só');
  // All five clicks run inside one call in the page, so no timer or later event can come between
  // them. Separate Playwright clicks would leave the app time to clear the field or disable the
  // button.
  await page.getByTestId('chat-send').evaluate((send) => {
    for (let i = 0; i < 5; i += 1) (send as HTMLElement).click();
  });
  await expect(mine(page)).toHaveCount(3);
  // Gives a delayed duplicate time to show up before counting again; two sample messages and one
  // sent make three.
  await page.clock.runFor(300);
  await expect(mine(page)).toHaveCount(3);
  await expect(page.getByText('Uma vez só')).toHaveCount(1);
});

test('after five chats opened and left, one Back leaves the chat area', async ({ page }) => {
  await openAsPatient(page, '/home');
  await page.getByTestId('home-action-chat').click();
  await expect(page).toHaveURL(/\/screens\/chat\/conversations$/);
  // The repeated "n1" covers going back into a chat that was already opened and left.
  for (const id of ['n1', 'n2', 'n3', 'n4', 'n1']) {
    await page.getByTestId(`conversations-row-${id}`).click();
    await expect(page).toHaveURL(new RegExp(`/screens/chat/${id}$`));
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/screens\/chat\/conversations$/);
  }
  // One list and one tab bar are all that is left beneath: one Back leaves the area.
  await expect(page.getByTestId('conversations-new')).toHaveCount(1);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('Bem-vindo de volta')).toBeVisible();
  await expect(page.getByTestId('conversations-new')).toHaveCount(0);
  await expect(page.getByTestId('tab-home')).toHaveCount(1);
});

/** The page's live script heap after a full collection, in bytes. */
async function heapAfterCollection(cdp: CDPSession) {
  // Garbage is collected before reading, so the figure reflects what is still held and not what
  // merely awaits collection. The second pass can pick up what the first one released.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const scriptsFetched = (page: Page) =>
  page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script').length,
  );

/** Returns once an idle moment and a quiet network pass with no new script fetched. */
async function allCodeFetched(page: Page) {
  // No count can equal -1, so at least one round runs. With counts of 12, 15 and 15, the first
  // round sees new scripts and the second sees none, which ends the loop.
  let before = -1;
  for (let fetched = await scriptsFetched(page); fetched !== before;) {
    before = fetched;
    await page.waitForLoadState('networkidle');
    // The timeout makes the callback fire within about two seconds even if the page never becomes
    // idle.
    await page.evaluate(
      () => new Promise((idle) => requestIdleCallback(() => idle(null), { timeout: 2_000 })),
    );
    await page.waitForLoadState('networkidle');
    fetched = await scriptsFetched(page);
  }
}

/**
 * Counts elements, not text nodes, across the whole document, hidden screens included.
 */
const nodeCount = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

test('thirty chat round trips from home leave one tab bar and a flat heap', async ({ page }) => {
  test.setTimeout(120_000);
  await openAsPatient(page, '/home');
  // The DevTools protocol session gives access to the collector and the heap figure; it exists for
  // Chromium browsers.
  const cdp = await page.context().newCDPSession(page);
  const roundTrip = async () => {
    await page.getByTestId('home-action-chat').click();
    await page.getByTestId('conversations-row-n1').click();
    await expect(page).toHaveURL(/\/screens\/chat\/n1$/);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/screens\/chat\/conversations$/);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/home$/);
  };
  // Five trips first, so that caches and screens created on first use are already part of the
  // baseline.
  for (let trip = 0; trip < 5; trip += 1) await roundTrip();
  // The screens' code is fetched while the app is idle; let it all arrive before measuring.
  await allCodeFetched(page);
  const heapBefore = await heapAfterCollection(cdp);
  const nodesBefore = await nodeCount(page);
  // The 25 further trips are what is measured: growth that repeats on each trip adds up here,
  // while a one-time cost is already in the baseline.
  for (let trip = 5; trip < 30; trip += 1) await roundTrip();
  await expect(page.getByTestId('tab-home')).toHaveCount(1);
  // Ten per cent of slack: from 1000 elements, up to 1100 pass.
  expect(await nodeCount(page)).toBeLessThanOrEqual(nodesBefore * 1.1);
  // Each stacked bar cost about 0.4 MB; 25 of them would be over 10 MB.
  expect(await heapAfterCollection(cdp)).toBeLessThan(heapBefore + 2_000_000);
});

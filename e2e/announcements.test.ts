import type { Page } from '@playwright/test';

import { alertDialog, expect, test } from './fixtures';
import { openAsPatient } from './session';
import { openChat } from '../src/lib/chat';

/**
 * What a screen reader is told as it happens on the web: the page's one polite live region reads
 * out an alert, a banner, a form's outcome and a new chat message, without the focus moving.
 */

const REPLY = 'Obrigado por sua mensagem! Vou analisar e responder em breve.';

/**
 * Every text the page's live region is given, in order, from the page's start: the region lives in
 * a closed shadow root (the page's own text never repeats the words), so the test keeps its record
 * from the root's making.
 */
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const heard: string[] = [];
    (window as unknown as { heard: string[] }).heard = heard;
    const attach = Element.prototype.attachShadow;
    Element.prototype.attachShadow = function (init) {
      const root = attach.call(this, init);
      if (this.id === 'app-announcer') {
        let last = '';
        new MutationObserver(() => {
          const text = root.textContent ?? '';
          if (text !== last && text !== '') heard.push(text);
          last = text;
        }).observe(root, { subtree: true, childList: true, characterData: true });
      }
      return root;
    };
  });
});

const heard = (page: Page) =>
  expect.poll(() => page.evaluate(() => (window as unknown as { heard: string[] }).heard));

type AXNode = {
  nodeId: string;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
  childIds?: string[];
};

/** The texts of the browser's accessibility tree inside polite status regions. */
async function politeStatusTexts(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  await cdp.detach();
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const textOf = (node: AXNode): string =>
    node.role?.value === 'StaticText'
      ? (node.name?.value ?? '')
      : (node.childIds ?? []).map((id) => textOf(byId.get(id)!)).join('');
  return nodes
    .filter((node) => node.role?.value === 'status')
    .filter((node) => node.properties?.some((p) => p.name === 'live' && p.value.value === 'polite'))
    .map(textOf)
    .filter((text) => text !== '');
}

test('an alert is read out, title then message, as it opens', async ({ page }) => {
  await openAsPatient(page, '/screens/measurements');
  await page.getByTestId('secondary-measurements-toggle').click();
  await page.getByRole('button', { name: 'Salvar', exact: true }).click();
  await expect(alertDialog(page)).toBeVisible();
  const words =
    'Campos obrigatórios. Peso e altura são campos obrigatórios para registrar uma medida.';
  await heard(page).toEqual([words]);
  // What a screen reader meets: a polite status region, in the browser's accessibility tree.
  await expect.poll(() => politeStatusTexts(page)).toEqual([words]);
  // Never twice in the page's own text, beside the alert it repeats.
  await expect(page.getByText(words)).toHaveCount(0);
});

test("a form's failure is read out as its error line shows, and again on the next failure", async ({
  page,
}) => {
  await page.goto('/(auth)/login');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-error')).toBeVisible();
  await heard(page).toEqual(['Por favor, preencha todos os campos']);
  await page.getByTestId('login-user').fill('ninguem');
  await page.getByTestId('login-password').fill('errada');
  await page.getByTestId('login-consent').click();
  await page.getByTestId('login-submit').click();
  const second = page.getByTestId('login-error').filter({ hasNotText: 'preencha todos' });
  await expect(second).toBeVisible();
  await heard(page).toEqual(['Por favor, preencha todos os campos', await second.innerText()]);
});

test('a banner is read out as it shows', async ({ page }) => {
  await openAsPatient(page, '/(tabs)/appointments');
  await page
    .locator('[data-testid^="appointments-cancel-"]')
    .locator('visible=true')
    .first()
    .click();
  await expect(page.getByTestId('appointments-undo-bar')).toBeVisible();
  await heard(page).toEqual(['Consulta cancelada']);
  await expect.poll(() => politeStatusTexts(page)).toEqual(['Consulta cancelada']);
});

test("the partner's new message is read out as it arrives", async ({ page }) => {
  await page.clock.install({ time: new Date('2026-05-20T14:59:10-03:00') });
  await openAsPatient(page, '/screens/chat/n4');
  await page.clock.pauseAt(new Date('2026-05-20T14:59:40-03:00'));
  await page.getByLabel('Mensagem').fill('Bom dia!');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await page.clock.runFor(2000);
  await expect(page.getByText(REPLY)).toBeVisible();
  // The region is filled on the frame after it is emptied.
  await page.clock.runFor(100);
  await heard(page).toEqual([`Nova mensagem de ${openChat('n4').partner.name}: ${REPLY}`]);
});

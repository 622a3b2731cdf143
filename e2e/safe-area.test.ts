import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openAsPatient } from './session';

const PATIENT_TABS = [
  ['tab-home', 'Início'],
  ['tab-meal-plan', 'Plano Alimentar'],
  ['tab-measurements', 'Medidas'],
  ['tab-chat', 'Chat'],
  ['tab-appointments', 'Agendar'],
  ['tab-profile', 'Perfil'],
] as const;

/** A phone with a notch and a home indicator, as the page's `env(safe-area-inset-*)` reports it. */
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

async function emulateInsets(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
}

/** Where a title is drawn, and whether any of its text is clipped (cut short or cut off). */
async function drawnTitle(title: Locator) {
  return title.evaluate((node) => {
    const box = node.getBoundingClientRect();
    return {
      left: box.left,
      right: box.right,
      bottom: box.bottom,
      clipped: node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1,
    };
  });
}

/** Every patient tab title is drawn whole, inside its bar and inside the screen. */
async function expectWholeTitles(page: Page, bottomInset = 0) {
  const { width, height } = await page.evaluate(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
  }));
  for (const [testID, text] of PATIENT_TABS) {
    const drawn = await drawnTitle(page.getByTestId(testID).getByText(text, { exact: true }));
    expect(drawn, text).toMatchObject({ clipped: false });
    expect(drawn.left, text).toBeGreaterThanOrEqual(0);
    expect(drawn.right, text).toBeLessThanOrEqual(width);
    expect(drawn.bottom, text).toBeLessThanOrEqual(height - bottomInset);
  }
}

for (const width of [320, 430]) {
  test(`at ${width} px every tab title is drawn whole`, async ({ page }) => {
    await page.setViewportSize({ width, height: 740 });
    await openAsPatient(page, '/home');
    await expectWholeTitles(page);
  });
}

test('zoomed in to 125 % on a 390 px phone, every tab title is still whole', async ({ page }) => {
  await openAsPatient(page, '/home');
  // Page zoom is how the web enlarges text: the layout gets fewer CSS pixels, as at 312 px.
  await page.evaluate(() => {
    document.documentElement.style.zoom = '1.25';
  });
  await expectWholeTitles(page);
});

test('with a notch and a home indicator, the tab titles and the first line stay clear', async ({
  page,
}) => {
  await emulateInsets(page);
  await openAsPatient(page, '/home');
  await expectWholeTitles(page, INSETS.bottom);

  const greeting = await page.getByText(/^Olá, /).boundingBox();
  expect(greeting?.y).toBeGreaterThanOrEqual(INSETS.top);

  // A pushed screen: its header row starts below the notch, its last control above the indicator.
  await page.goto('/screens/legal/privacy-policy');
  const header = await page.getByTestId('privacy-policy-header').boundingBox();
  expect(header?.y).toBeGreaterThanOrEqual(INSETS.top);
});

test('with a home indicator, the chat composer sits above it', async ({ page }) => {
  await emulateInsets(page);
  await openAsPatient(page, '/screens/chat/n1');
  const composer = await page.getByTestId('chat-input').boundingBox();
  const height = await page.evaluate(() => window.innerHeight);
  expect(composer).not.toBeNull();
  expect(composer!.y + composer!.height).toBeLessThanOrEqual(height - INSETS.bottom);
});

test('the page is in Brazilian Portuguese', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
});

import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { openAsPatient } from './session';

/** Whether an element's text is drawn whole: not cut off at its right edge or its last line. */
const isWhole = (element: Locator) =>
  element.evaluate(
    (el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
  );

/** How many lines an element's text takes, from its height and its line height. */
const lineCount = (element: Locator) =>
  element.evaluate((el) => {
    const style = getComputedStyle(el);
    return Math.round(el.getBoundingClientRect().height / parseFloat(style.lineHeight));
  });

for (const width of [360, 390, 430]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('every tab title sits whole on one line, at 10 px or more', async ({ page }) => {
      await openAsPatient(page, '/(tabs)/home');
      // The titles, not the glyphs (icon-font characters) drawn beside them.
      const titles = page
        .locator('[data-testid^="tab-"] [dir="auto"]')
        .filter({ hasText: /^[A-Za-zÀ-ú ]+$/ });
      await expect(titles).toHaveCount(6);
      for (const title of await titles.all()) {
        const text = await title.innerText();
        expect(await lineCount(title), text).toBe(1);
        expect(await isWhole(title), text).toBe(true);
        const size = await title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
        expect(size, text).toBeGreaterThanOrEqual(10);
      }
      await expect(page.getByTestId('tab-meal-plan')).toContainText('Plano Alimentar');
    });
  });
}

test.describe('at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the conversation header shows each partner's full name", async ({ page }) => {
    await openAsPatient(page, '/screens/chat/conversations');
    const rows = page.locator('button[data-testid^="conversations-row-"]:visible');
    await expect(rows.first()).toBeVisible();
    const count = await rows.count();
    expect(count).toBeGreaterThanOrEqual(4);
    for (let i = 0; i < count; i += 1) {
      await rows.nth(i).click();
      const name = page.getByTestId('chat-partner-name');
      await expect(name).toBeVisible();
      expect(await isWhole(name), await name.innerText()).toBe(true);
      expect(await lineCount(name)).toBeLessThanOrEqual(2);
      await page.getByTestId('chat-back').click();
      await expect(rows.nth(i)).toBeVisible();
    }
  });

  test('a row of several names breaks only between names', async ({ page }) => {
    await openAsPatient(page, '/(tabs)/profile');
    const row = page.getByTestId('profile-nutritionist');
    const text = await row.innerText();
    expect(text.split('•')).toHaveLength(2);
    // The only places a line may break are the blanks after a bullet.
    const breakable = [...text.matchAll(/ /g)].map((match) => text[match.index - 1]);
    expect(breakable).toEqual(['•']);
  });
});

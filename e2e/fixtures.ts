import { test as base, expect, type Page } from '@playwright/test';

export { expect };

const APP_ORIGIN = /^http:\/\/127\.0\.0\.1(:\d+)?\//;

/**
 * Every browser test gets a page that:
 * - reaches no other host (Chromium resolves none, see chromium.ts: remote photos fail at once, as
 *   offline), without routing every request of the app through the test runner,
 * - fails the test if the page raises an uncaught exception or logs a console error of its own.
 */
export const test = base.extend<{ page: Page }>({
  page: async ({ page }, provide, testInfo) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      // A remote photo that cannot load is expected offline; the app draws the card without it.
      const from = message.location().url;
      if (message.text().startsWith('Failed to load resource') && !APP_ORIGIN.test(from)) return;
      problems.push(`console: ${message.text()}`);
    });
    // After a control closes its screen or sheet the app takes no press for a moment (a double
    // tap must not act on what the close uncovered): a test's next action waits it out, as a
    // person's next deliberate tap would. Raw `page.mouse` taps do not wait, as a double tap.
    await page.addLocatorHandler(page.locator('html[data-press-pause]'), async () => {}, {
      noWaitAfter: false,
    });
    await provide(page);
    if (testInfo.status === testInfo.expectedStatus) {
      expect(problems, 'the page logged errors').toEqual([]);
    }
  },
});

/** The app's modal alert: its title, message and buttons are drawn in the page. */
export const alertDialog = (page: Page) => page.getByTestId('alert');

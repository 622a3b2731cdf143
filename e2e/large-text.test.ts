/*
 * Opens the app's screens in a very narrow viewport and measures whether each still fits. Open and
 * patient screens are swept from shared lists, one test per screen, while the nutritionist's are
 * reached by signing in and tapping through. Both ways first wait for something that identifies
 * the screen and then hand the page to the same set of checks, because measuring a half-drawn
 * screen would give results for the wrong layout.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import {
  cutTexts,
  MIN_ZOOMED_TARGET,
  overlappingTexts,
  sidewaysScrolling,
  smallTargets,
} from './page-checks';
import {
  NUTRITIONIST_TABS,
  OPEN_SCREENS,
  PATIENT_SCREENS,
  heading,
  shownBy,
  type AppScreen,
} from './screen-list';
import { NUTRITIONIST_ONE, openAsPatient, signInAsNutritionist } from './session';

/**
 * A 390-pixel phone with its page zoomed to 200 %: 195 CSS pixels across, drawn at four device
 * pixels each. Every screen must still fit it: nothing cut, nothing over anything else, nothing to
 * scroll sideways but the chip rows, and every control at least 24×24.
 */
test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

/** Every rule of the zoomed page, each reported with what breaks it, then axe. */
async function expectFitsZoomed(page: Page) {
  // The fonts and the layout after them have settled.
  await page.evaluate(() => document.fonts.ready);
  // The address goes into the messages, since one test may check several screens in turn.
  const where = page.url();
  // The helpers return what breaks the rule, so comparing with an empty list prints the offending
  // items, where a true or false would not.
  expect(await sidewaysScrolling(page), `sideways scrolling on ${where}`).toEqual([]);
  expect(await cutTexts(page), `texts cut on ${where}`).toEqual([]);
  expect(await overlappingTexts(page), `texts over each other on ${where}`).toEqual([]);
  expect(await smallTargets(page, MIN_ZOOMED_TARGET), `controls under 24×24 on ${where}`).toEqual(
    [],
  );
  await expectNoSeriousA11yViolations(page);
}

/**
 * Registers tests instead of running them, so it has to be called while the file is being loaded,
 * inside a `describe`. `open` decides how a path is reached: directly, or through the patient's
 * login.
 */
const sweep = (screens: AppScreen[], open: (page: Page, path: string) => Promise<unknown>) => {
  for (const screen of screens) {
    test(`the ${screen.name} screen fits at 200 %`, async ({ page }) => {
      await open(page, screen.path);
      await expect(shownBy(page, screen)).toBeVisible();
      await expectFitsZoomed(page);
    });
  }
};

test.describe('screens open to anyone', () => {
  sweep(OPEN_SCREENS, (page, path) => page.goto(path));
});

test.describe('patient screens', () => {
  sweep(PATIENT_SCREENS, openAsPatient);

  test('the tab bar shows its glyphs alone and still reads each tab by its title', async ({
    page,
  }) => {
    await openAsPatient(page, '/(tabs)/home');
    const tabs = page.locator('[data-testid^="tab-"]');
    // The selector takes in any test id starting with `tab-`, so the count guards the pairing by
    // position below: a seventh match would shift the names.
    await expect(tabs).toHaveCount(6);
    const names = ['Início', 'Plano Alimentar', 'Medidas', 'Chat', 'Agendar', 'Perfil'];
    for (const [index, name] of names.entries()) {
      await expect(tabs.nth(index)).toHaveAccessibleName(name);
      // The title must not be drawn as text at this width, so the accessible name checked above
      // has to come from the control itself.
      await expect(tabs.nth(index).getByText(name, { exact: true })).toHaveCount(0);
    }
  });
});

test.describe('nutritionist screens', () => {
  test('every nutritionist tab fits at 200 %', async ({ page }) => {
    await signInAsNutritionist(page, NUTRITIONIST_ONE);
    // All tabs share one sign-in. The heading is awaited after each tap, so the checks do not
    // measure the tab just left.
    for (const [tab, title] of NUTRITIONIST_TABS) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await expect(heading(page, title)).toBeVisible();
      await expectFitsZoomed(page);
    }
  });

  test("a patient's follow-up fits at 200 %, with her data shared and not", async ({ page }) => {
    // Three sign-ins and two full rounds of checks do not fit well in the usual time, so the
    // timeout is tripled.
    test.slow();
    await signInAsNutritionist(page, NUTRITIONIST_ONE);
    await page.locator('[data-testid^="nutritionist-appointments-follow-up-"]').first().click();
    // The not-shared notice is the first of the two layouts; the diary that replaces it after
    // sharing is measured at the end.
    await expect(page.getByTestId('follow-up-diary-not-shared')).toBeVisible();
    await expectFitsZoomed(page);

    // The patient shares her data, then her nutritionist looks again.
    await openAsPatient(page, '/screens/profile/Privacy');
    await page.getByTestId('privacy-share-yes').click();
    await page.getByTestId('privacy-header-back').click();
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await page.getByRole('button', { name: 'Sair da conta' }).click();
    await page.getByRole('button', { name: 'Sair', exact: true }).click();
    await page.getByTestId('login-nutritionist').click();
    // The same nutritionist as before, with `fresh` alone changed, since the login screen was
    // already reached through the app's own controls.
    await signInAsNutritionist(page, { ...NUTRITIONIST_ONE, fresh: false });
    await page.locator('[data-testid^="nutritionist-appointments-follow-up-"]').first().click();
    await expect(page.getByTestId('follow-up-diary')).toBeVisible();
    await expectFitsZoomed(page);
  });

  test('a chat opened from a consultation fits at 200 %', async ({ page }) => {
    await signInAsNutritionist(page, NUTRITIONIST_ONE);
    // The first consultation with a chat will do, whatever its id, as only the layout of the chat
    // matters here.
    await page.locator('[data-testid^="nutritionist-appointments-chat-"]').first().click();
    await expect(page.getByTestId('chat-input')).toBeVisible();
    await expectFitsZoomed(page);
  });
});

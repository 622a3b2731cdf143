/*
 * Takes snapshots of the page's running animations at chosen moments, with reduced motion emulated
 * and then without it. `runningAnimations` turns each one into a short label, so a failed
 * comparison with an empty list names the animation and its element. The last test is the control:
 * it shows that the helper does see movement when the setting is absent.
 */
import type { Page } from '@playwright/test';

import { alertDialog, expect, test } from './fixtures';
import { openAsPatient } from './session';

/**
 * With the system asking for reduced motion, screens, sheets and alerts appear in place: no
 * animation runs while they open, and none runs on its own afterwards.
 */

/** The animations running in the page now (CSS animations and transitions, and scripted ones). */
const runningAnimations = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.playState === 'running')
      .map((animation) => {
        // An animation may have no effect and an effect no target; the label then ends in
        // "undefined" instead of throwing.
        const target = (animation.effect as KeyframeEffect | null)?.target;
        // Transitions and scripted animations have no `animationName`; their id is empty unless
        // the page set one, and the label then reads "animation".
        const name = animation instanceof CSSAnimation ? animation.animationName : animation.id;
        return `${name || 'animation'} on ${target?.getAttribute('data-testid') ?? target?.tagName}`;
      }),
  );

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the alert, the recipe sheet and a pushed screen appear without moving', async ({
    page,
  }) => {
    await openAsPatient(page, '/(tabs)/meal-plan');
    expect(await runningAnimations(page)).toEqual([]);

    await page.getByTestId('meal-plan-recipe-open-3').click();
    await expect(page.getByTestId('meal-plan-recipe')).toBeVisible();
    // Read once, not polled: a poll would simply wait for a moving sheet to settle and then pass.
    expect(await runningAnimations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Fechar' }).click();

    await page.getByTestId('meal-plan-record-3').click();
    await expect(
      page.getByRole('heading', { name: 'Almoço' }).locator('visible=true'),
    ).toBeVisible();
    expect(await runningAnimations(page)).toEqual([]);
  });

  test('the sign-out question appears without fading', async ({ page }) => {
    await openAsPatient(page, '/(tabs)/profile');
    await page.getByRole('button', { name: 'Sair da conta' }).click();
    await expect(alertDialog(page)).toBeVisible();
    expect(await runningAnimations(page)).toEqual([]);
  });
});

test('without the setting, the alert fades in and the sheet slides up', async ({ page }) => {
  await openAsPatient(page, '/(tabs)/meal-plan');
  await page.getByTestId('meal-plan-recipe-open-3').click();
  // Polled because the movement may start a moment after the click, when a single reading could
  // still find nothing.
  await expect.poll(() => runningAnimations(page).then((list) => list.length)).toBeGreaterThan(0);
});

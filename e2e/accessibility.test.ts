/*
 * Brings the app to one state after another in a real browser and holds each state to the same
 * accessibility checks. A test gets there by address, session helper or clicks, waits for
 * something that belongs to that state to be visible, and then calls `expectAccessible`. The wait
 * matters because the checks read the page once, as it stands, and do not retry. Alerts go through
 * `expectAccessibleAlert`, which checks them open and then closes them. The lists of screens and
 * tabs are imported, so an entry added there is covered here with no new test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { alertDialog, expect, test } from './fixtures';
import { exposedGlyphs, smallTargets, unnamedControls } from './page-checks';
import { heading, NUTRITIONIST_TABS, OPEN_SCREENS, PATIENT_SCREENS, shownBy } from './screen-list';
import { NUTRITIONIST_ONE, openAsPatient, signInAsNutritionist } from './session';
import { isWeekend, showNextDay } from './sweep-support';
import { settings } from '../src/config/settings';

/**
 * Serious and critical axe findings on what the page shows now, plus two of the app's own rules
 * that axe cannot see: every visible control a keyboard reaches has a role and a name to read, and
 * no icon-font glyph is read out as text (it is hidden, or part of a named control).
 */
async function expectAccessible(page: Page) {
  // A failure here throws, so the three checks below are not reached until the axe findings are
  // gone.
  await expectNoSeriousA11yViolations(page);
  // The page check is awaited before `expect` sees its result, so this is a single reading.
  // Comparing with an empty list, not a count, makes the failure print the offending controls.
  expect(await unnamedControls(page), `controls without a role or a name on ${page.url()}`).toEqual(
    [],
  );
  expect(await exposedGlyphs(page), `icon glyphs read as text on ${page.url()}`).toEqual([]);
  // Size is checked in every state too: a control added to any screen visited here fails its test
  // if it is reported as smaller than 44×44.
  expect(await smallTargets(page), `controls smaller than 44×44 on ${page.url()}`).toEqual([]);
}

/** The tab bar's item read as `name`, among the items whose test ids start with `prefix`. */
const barTab = (page: Page, prefix: string, name: string) =>
  page.getByRole('tab', { name, exact: true }).and(page.locator(`[data-testid^="${prefix}"]`));

/** The tab bar's items (test ids starting with `prefix`), in order, each read by its title. */
async function expectTabsReadAs(page: Page, prefix: string, titles: string[]) {
  // The match is on the start of the test id, so 'tab-' does not pick up ids that begin with
  // 'nutritionist-tab-'.
  const tabs = page.locator(`[data-testid^="${prefix}"]`);
  // The count waits for the bar to be drawn, and it is what catches an extra item: the loop below
  // looks only at as many items as there are titles.
  await expect(tabs).toHaveCount(titles.length);
  for (const [index, title] of titles.entries()) {
    await expect(tabs.nth(index)).toHaveRole('tab');
    await expect(tabs.nth(index)).toHaveAccessibleName(title);
  }
}

test.describe('screens open to anyone', () => {
  for (const screen of OPEN_SCREENS) {
    test(`the ${screen.name} screen has no serious accessibility problems`, async ({ page }) => {
      await page.goto(screen.path);
      // `goto` can return before the app has drawn the screen, and checks run on a blank page
      // would pass without having seen anything.
      await expect(shownBy(page, screen)).toBeVisible();
      await expectAccessible(page);
    });
  }

  test('the patient login works from the keyboard alone', async ({ page }) => {
    await page.goto('/(auth)/login');
    const user = page.getByRole('textbox', { name: 'Usuário' });
    // Focus is placed by script only here and on the submit button. Between them, Tab alone has to
    // lead from user to password to consent, and each stop is asserted before the next key.
    await user.focus();
    await page.keyboard.type(settings.demoPatientUser);
    await page.keyboard.press('Tab');
    await expect(page.getByRole('textbox', { name: 'Senha' })).toBeFocused();
    await page.keyboard.type(settings.demoPatientPassword);
    await page.keyboard.press('Tab');
    const consent = page.getByRole('checkbox');
    await expect(consent).toBeFocused();
    // A native HTML checkbox toggles on Space, not Enter, so this holds the app's own control to
    // answering Enter as well.
    await page.keyboard.press('Enter');
    await expect(consent).toBeChecked();
    // Focus goes straight to the button, so the number of Tab stops after the consent box is free
    // to change.
    await page.getByRole('button', { name: 'Entrar', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the patient login with its error line', async ({ page }) => {
    await page.goto('/(auth)/login');
    // Submitting with nothing filled in is the shortest way to the error line.
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-error')).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('patient screens', () => {
  for (const screen of PATIENT_SCREENS) {
    test(`the ${screen.name} screen has no serious accessibility problems`, async ({ page }) => {
      await openAsPatient(page, screen.path);
      await expect(shownBy(page, screen)).toBeVisible();
      await expectAccessible(page);
    });
  }

  test('the tab bar reads each tab by its title, and every tab stays accessible once visited', async ({
    page,
  }) => {
    await openAsPatient(page, '/(tabs)/home');
    // Pairs of the tab's name and the heading its screen shows, which often differ: 'Agendar'
    // opens 'Consultas'. 'Início' comes last because the test starts on it, so pressing it is a
    // real change of tab. The bar's full order, with 'Chat', is checked separately below.
    const tabs: [string, string][] = [
      ['Plano Alimentar', 'Plano Alimentar'],
      ['Medidas', 'Medidas'],
      ['Agendar', 'Consultas'],
      ['Perfil', 'Informações Pessoais'],
      ['Início', 'Visão Geral'],
    ];
    await expectTabsReadAs(page, 'tab-', [
      'Início',
      'Plano Alimentar',
      'Medidas',
      'Chat',
      'Agendar',
      'Perfil',
    ]);
    for (const [tab, title] of tabs) {
      await barTab(page, 'tab-', tab).click();
      // Selection is awaited on the tab itself, then the heading, so that the checks do not read
      // the screen being left.
      await expect(barTab(page, 'tab-', tab)).toHaveAttribute('aria-selected', 'true');
      await expect(heading(page, title)).toBeVisible();
      await expectAccessible(page);
    }
  });
});

/** A picture that stands in for every remote photo and portrait, so that they load. */
const STAND_IN_PHOTO = readFileSync(join(__dirname, '../assets/images/Pomarela2.0.png'));

/** Serves every image request to another host with the stand-in picture. */
async function loadRemotePhotos(page: Page) {
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) =>
      route.request().resourceType() === 'image'
        ? route.fulfill({ contentType: 'image/png', body: STAND_IN_PHOTO })
        : route.abort(),
  );
}

test.describe('screens with their remote photos loaded', () => {
  for (const [name, path] of [
    ['recipe list', '/screens/recipes'],
    ['recipe details', '/screens/recipes/2'],
    ['conversation list', '/screens/chat/conversations'],
    ['chat', '/screens/chat/n2'],
  ]) {
    test(`the ${name} screen`, async ({ page }) => {
      // The route has to be in place before the page opens, or the first photos would be requested
      // without it.
      await loadRemotePhotos(page);
      await openAsPatient(page, path);
      // Without an image on show the test would only repeat the plain screen check.
      await expect(page.locator('img').first()).toBeVisible();
      await expectAccessible(page);
    });
  }
});

/** Checks the open alert (a modal alert dialog named by its title), then closes it by `close`. */
async function expectAccessibleAlert(page: Page, title: string, close: string) {
  // This locator is not tied to a title, so the last line proves that no alert is left open,
  // whatever its name.
  const alert = alertDialog(page);
  await expect(page.getByRole('alertdialog', { name: title })).toBeVisible();
  // The modal layer takes its dialog role once it has faded in.
  await expect(page.getByRole('dialog', { name: title })).toHaveAttribute('aria-modal', 'true');
  await expect(alert).toHaveAttribute('aria-modal', 'true');
  await expectAccessible(page);
  // The button is sought inside the alert and by its exact name. By default a role's name matches
  // as a substring, so 'Cancelar' would also match a button called 'Cancelar Consulta'.
  await alert.getByRole('button', { name: close, exact: true }).click();
  await expect(alert).toBeHidden();
}

test.describe('patient alerts and pop-ups', () => {
  test('the sign-out confirmation on the profile', async ({ page }) => {
    await openAsPatient(page, '/(tabs)/profile');
    await page.getByRole('button', { name: 'Sair da conta' }).click();
    await expectAccessibleAlert(page, 'Sair da conta', 'Cancelar');
  });

  test('the sign-out confirmation takes the keyboard focus, keeps it, and Escape cancels it', async ({
    page,
  }) => {
    await openAsPatient(page, '/(tabs)/profile');
    await page.getByRole('button', { name: 'Sair da conta' }).click();
    const dialog = page.getByRole('dialog', { name: 'Sair da conta' });
    await expect(dialog).toBeVisible();
    // Each press must leave exactly one focused element inside the dialog; focus that escaped to
    // the page behind would give a count of 0. If the dialog has fewer than four stops, four
    // presses also make the focus come round from the last to the first.
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      await expect(dialog.locator(':focus')).toHaveCount(1);
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    // The profile's own button is still there, which shows that Escape cancelled and did not sign
    // out.
    await expect(page.getByRole('button', { name: 'Sair da conta' })).toBeVisible();
  });

  test('the meal-plan recipe pop-up is a named modal dialog that closes by "Fechar"', async ({
    page,
  }) => {
    await openAsPatient(page, '/(tabs)/meal-plan');
    await page.getByTestId('meal-plan-recipe-open-3').click();
    const dialog = page.getByRole('dialog', {
      name: 'Prato fitness com frango, arroz integral e legumes',
    });
    // The dialog is found by the recipe's name, so a pop-up that opened without a name, or with
    // another recipe, fails here.
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Fechar' }).click();
    await expect(dialog).toBeHidden();
  });

  test('the booking calendar draws weekend days as unavailable', async ({ page }) => {
    await openAsPatient(page, '/screens/appointments/schedule');
    await expect(heading(page, 'Nova Consulta')).toBeVisible();
    await expectAccessible(page); // the calendar's day buttons and arrows
    const calendar = page.getByTestId('booking-calendar');
    const weekend = calendar.getByRole('button', { name: /^(sábado|domingo), / });
    const weekdays = calendar.getByRole('button', {
      name: /^(segunda|terça|quarta|quinta|sexta)-feira, /,
    });
    // Any month has at least four Saturdays and four Sundays, hence 8. The bound also keeps the
    // loop below from passing on an empty list, which it would do if the labels stopped starting
    // with the weekday.
    expect(await weekend.count()).toBeGreaterThanOrEqual(8);
    for (const cell of await weekend.all())
      await expect(cell).toHaveAttribute('aria-disabled', 'true');
    // Weekdays in the bookable range stay pressable.
    await expect(weekdays.and(page.locator(':not([aria-disabled="true"])')).first()).toBeVisible();
    await pressNextWeekendDay(page, calendar);
    // A press that was accepted would bring the line with the chosen date, and one that was
    // refused aloud would open an alert. Neither may appear.
    await expect(alertDialog(page)).toHaveCount(0);
    await expect(page.getByText(/Data selecionada/)).toHaveCount(0);
  });

  test('the booking screen with its choices made, and its success alert', async ({ page }) => {
    await openAsPatient(page, '/screens/appointments/schedule');
    await pressNextWeekday(page, page.getByTestId('booking-calendar'));
    // The nutritionists on offer vary with the weekday, and the day pressed depends on the clock,
    // so the test takes whoever is listed first. It must come before the time, as each step
    // follows from the one before.
    await page.getByRole('radio').first().click();
    await page.getByRole('radio', { name: '14:00', exact: true }).click();
    await expect(page.getByLabel('Observações (opcional)')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Agendar Consulta' }).click();
    await expectAccessibleAlert(page, 'Sucesso', 'OK');
  });

  test('the new-measurement success alert', async ({ page }) => {
    await openAsPatient(page, '/(tabs)/measurements?addNew=true');
    // Fields and button are sought inside this form, so the same labels elsewhere on the page
    // cannot be picked up.
    const form = page.getByTestId('measurements-form');
    await form.getByLabel('Peso (kg)', { exact: true }).fill('70');
    await form.getByLabel('Altura (cm)', { exact: true }).fill('170');
    await form.getByRole('button', { name: 'Salvar' }).click();
    await expectAccessibleAlert(page, 'Sucesso', 'OK');
  });

  test('the secondary measurements form and its missing-fields alert', async ({ page }) => {
    await openAsPatient(page, '/screens/measurements');
    await page.getByTestId('secondary-measurements-toggle').click();
    await expect(heading(page, 'Nova Medida')).toBeVisible();
    await expectAccessible(page);
    // Nothing has been filled in, so saving must lead to the missing-fields alert.
    await page.getByRole('button', { name: 'Salvar', exact: true }).click();
    await expectAccessibleAlert(page, 'Campos obrigatórios', 'OK');
  });

  test('the support form and its sent alert', async ({ page }) => {
    await openAsPatient(page, '/screens/profile/Support');
    await page.getByTestId('support-subject').fill('Dúvida');
    await page.getByTestId('support-message').fill('Como registro uma medida?');
    await page.getByTestId('support-send').click();
    await expectAccessibleAlert(page, 'Mensagem Enviada', 'OK');
  });
});

// `force` presses a day drawn as unavailable, to show that nothing happens.
const pressNextWeekendDay = async (page: Page, calendar: Locator) =>
  (await showNextDay(page, calendar, isWeekend)).click({ force: true });
/**
 * No `force` here: Playwright then waits for the day to be enabled, so an unavailable one fails
 * the test. Both helpers are constants declared below the tests that call them, which works
 * because test bodies run after the whole module has loaded.
 */
const pressNextWeekday = async (page: Page, calendar: Locator) =>
  (await showNextDay(page, calendar, (weekday) => !isWeekend(weekday))).click();

/** Visits every nutritionist tab by the tab bar and checks each. */
async function expectNutritionistTabsAccessible(page: Page) {
  for (const [tab, title] of NUTRITIONIST_TABS) {
    // The text is looked for only inside the bar's items, since a screen may show the same words
    // as its heading.
    await page
      .getByTestId(/^nutritionist-tab-/)
      .getByText(tab, { exact: true })
      .click();
    await expect(heading(page, title)).toBeVisible();
    await expectAccessible(page);
  }
}

test.describe('nutritionist screens', () => {
  test('every nutritionist tab, read by its title, has no serious accessibility problems', async ({
    page,
  }) => {
    await signInAsNutritionist(page, NUTRITIONIST_ONE);
    // Only the first half of each pair is the tab's name; the second is the heading, used by the
    // walk that follows.
    await expectTabsReadAs(
      page,
      'nutritionist-tab-',
      NUTRITIONIST_TABS.map(([tab]) => tab),
    );
    await expectNutritionistTabsAccessible(page);
  });

  test('the status filters are tabs that tell which one is selected', async ({ page }) => {
    await signInAsNutritionist(page, NUTRITIONIST_ONE);
    const filters = page.getByTestId(/^nutritionist-appointments-filter-/);
    // A list given to `toHaveText` fixes the number and order of the filters as well as their
    // words.
    await expect(filters).toHaveText(['Todas', 'Agendadas', 'Realizadas', 'Canceladas']);
    await page.getByRole('tab', { name: 'Realizadas', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Realizadas', selected: true })).toBeVisible();
    // The second half of the rule: selecting one filter must leave another unselected.
    await expect(page.getByRole('tab', { name: 'Agendadas', selected: false })).toBeVisible();
    await expectAccessible(page);
  });

  test('the demo nutritionist: every tab with its empty lists', async ({ page }) => {
    // With no account given, the helper signs in its default one, whose lists are empty, so the
    // empty states get the same checks as the filled ones.
    await signInAsNutritionist(page);
    await expectNutritionistTabsAccessible(page);
  });

  test('the cancel confirmation on the scheduled list', async ({ page }) => {
    await signInAsNutritionist(page, NUTRITIONIST_ONE);
    await barTab(page, 'nutritionist-tab-', 'Agendamentos').click();
    await page.locator('[data-testid^="nutritionist-scheduled-cancel-"]').first().click();
    await expectAccessibleAlert(page, 'Cancelar Consulta', 'Cancelar');
  });

  test('a chat opened from a consultation', async ({ page }) => {
    await signInAsNutritionist(page, NUTRITIONIST_ONE);
    // No tab is pressed first: the consultations with their chat buttons are what the nutritionist
    // sees on signing in.
    await page.locator('[data-testid^="nutritionist-appointments-chat-"]').first().click();
    await expect(page).toHaveURL(/\/screens\/chat\//);
    await expect(page.getByTestId('chat-input')).toBeVisible();
    await expectAccessible(page);
  });
});

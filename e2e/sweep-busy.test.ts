/*
 * Drives the app in a browser with quick double presses, and with screens left in the middle of a
 * wait, then checks that exactly one effect followed, or none. Tests open a screen through the
 * session helpers, press, wait for a visible sign that the app has settled, and only then move the
 * page clock so that a late second effect has its chance to show. Two kinds of evidence are used:
 * what the screen draws (alerts, list counts, the address) and recorders put into the page or onto
 * its events. Recorders placed in the page have to be registered before the page loads. Counts
 * taken before the press are the base for the counts expected after it.
 */
import type { Locator, Page } from '@playwright/test';

import { alertDialog, expect, test } from './fixtures';
import {
  fillNutritionistLogin,
  fillPatientLogin,
  NUTRITIONIST_ONE,
  openAsPatient,
  signInAsNutritionist,
  submitPatientLogin,
} from './session';
import { chooseFirstBookableSlot, isWeekend, showNextDay } from './sweep-support';

/**
 * Every button that starts a wait (or finishes a form) pressed twice quickly does what one press
 * does: one record, one navigation, one alert.
 */

// What must not happen (a second alert, a late navigation, a sign-in after its screen closed) is
// checked after moving the page clock past the app's timers, never after a sleep.
test.beforeEach(async ({ page }) => {
  // Installed before a test opens its first address, so the app creates its timers on the
  // controlled clock. Time goes on passing by itself after this; `runFor` jumps ahead and fires
  // the timers that fall due on the way.
  await page.clock.install();
});

/** Records every address change the app makes, from the first script on. */
async function recordNavigations(page: Page) {
  // An init script runs again on each document load, before the page's own scripts. A `page.goto`
  // therefore starts with an empty log, while navigation inside the app keeps adding to the same
  // one.
  await page.addInitScript(() => {
    const log: string[] = [];
    // The log hangs on `window` because `page.evaluate` runs in another scope and could not reach
    // a local variable of this script.
    (window as { __navigations?: string[] }).__navigations = log;
    for (const method of ['pushState', 'replaceState'] as const) {
      // Bound to `history`, since the browser's own methods throw when they are called on another
      // receiver.
      const original = history[method].bind(history);
      history[method] = (state: unknown, unused: string, url?: string | URL | null) => {
        // Only the path is kept, so a change of query alone logs the same path again: a push to
        // `/login?x=1` gives `pushState /login`. A call without an address is logged with an empty
        // path, because it still counts as a history change.
        log.push(
          `${method} ${url === undefined || url === null ? '' : new URL(url, location.href).pathname}`,
        );
        original(state, unused, url);
      };
    }
  });
}

/**
 * Reads a copy of the log out of the page. The fallback gives an empty list when
 * `recordNavigations` was not called before the page loaded.
 */
const navigations = (page: Page) =>
  page.evaluate(() => [...((window as { __navigations?: string[] }).__navigations ?? [])]);

/** The address changes caused by pressing `button` (once or twice quickly), once the app has settled. */
async function navigationsOfPress(page: Page, button: Locator, presses: 1 | 2, settled: Locator) {
  // The log also holds what loading the screen caused, so its length marks where the press begins.
  // With 2 entries before and 3 after, `slice(2)` keeps the one the press added. The document must
  // not reload in between, or the log would start again and the mark would be wrong.
  const before = (await navigations(page)).length;
  if (presses === 2) await button.dblclick();
  else await button.click();
  // The order matters here: first wait until the result of the press is on screen, then run the
  // clock, then read the log. Read any earlier, a second navigation still waiting on a timer would
  // be missed.
  await expect(settled).toBeVisible();
  // Past the nutritionist's 100 ms follow-up step.
  await page.clock.runFor(400);
  return (await navigations(page)).slice(before);
}

/** Closes the alert on show, and checks that no second one follows it. */
async function closeOnlyAlert(page: Page, text: string) {
  // This wait covers the time the app takes before it shows its alert, so callers can call the
  // helper right after the press.
  await expect(alertDialog(page)).toContainText(text, { timeout: 5_000 });
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  // The first alert has to be gone before the clock moves. Otherwise the check after `runFor`
  // could not tell a second alert from the first one still closing.
  await expect(alertDialog(page)).toHaveCount(0);
  await page.clock.runFor(300);
  await expect(alertDialog(page)).toHaveCount(0);
}

/**
 * The password and its confirmation are the same text, because registration compares them and a
 * mismatch would end in an error instead of a sign-in.
 */
async function fillRegistration(page: Page) {
  await page.getByTestId('register-name').fill('Ana Souza');
  await page.getByTestId('register-email').fill('ana@example.com');
  await page.getByTestId('register-phone').fill('11 99999-0000');
  await page.getByTestId('register-password').fill('segredo1');
  await page.getByTestId('register-confirm-password').fill('segredo1');
}

/**
 * `settled` names an element that shows once the road has reached its end. `button` must end in
 * `-submit`, as the test below derives the id of the error text from it.
 */
const ROADS = [
  {
    name: 'patient login "Entrar"',
    path: '/login',
    fill: (page: Page) => fillPatientLogin(page),
    button: 'login-submit',
    settled: 'home-profile',
  },
  {
    name: 'nutritionist login',
    path: '/nutritionist-login',
    fill: (page: Page) => fillNutritionistLogin(page),
    button: 'nutritionist-login-submit',
    settled: 'nutritionist-appointments-logout',
  },
  {
    name: 'registration',
    path: '/register',
    fill: fillRegistration,
    button: 'register-submit',
    settled: 'home-profile',
  },
  {
    name: 'password recovery',
    path: '/forgot-password',
    fill: (page: Page) => page.getByTestId('forgot-password-email').fill('ana@example.com'),
    button: 'forgot-password-submit',
    settled: 'forgot-password-done',
  },
] as const;

for (const road of ROADS) {
  test(`${road.name} pressed twice navigates as one press does`, async ({ page }) => {
    await recordNavigations(page);
    const outcomes: string[][] = [];
    // The single press goes first and is the yardstick for the double one. Both run in the same
    // page, and the full load by `goto` gives each run a new log and an unfilled form.
    for (const presses of [1, 2] as const) {
      await page.goto(road.path);
      await road.fill(page);
      outcomes.push(
        await navigationsOfPress(
          page,
          page.getByTestId(road.button),
          presses,
          page.getByTestId(road.settled),
        ),
      );
    }
    // Compared with the single press and not with a written list of addresses, so a road may
    // change its route without an edit here.
    expect(outcomes[1]).toEqual(outcomes[0]);
    // Two empty lists would also be equal, which would prove nothing if the recorder had caught no
    // call. Password recovery is left out because it is not required to change the address.
    if (road.settled !== 'forgot-password-done') expect(outcomes[0].length).toBeGreaterThan(0);
    // For `login-submit` the suffix is dropped and `-error` added, which gives `login-error`. A
    // second press that was handled as a failed attempt would show up there.
    await expect(page.getByTestId(`${road.button.replace('-submit', '')}-error`)).toHaveCount(0);
  });
}

test('"Agendar Consulta" pressed twice books one consultation, with one alert', async ({
  page,
}) => {
  await openAsPatient(page, '/(tabs)/appointments');
  const cards = page.locator('[data-testid^="appointments-card-"]:visible');
  // `count()` answers at once without waiting, so the list must have drawn its first card before
  // the base count is taken. The `:visible` in the selector keeps cards of undrawn screens out of
  // the count.
  await expect(cards.first()).toBeVisible();
  const count = await cards.count();
  await page.getByTestId('appointments-new').click();
  await chooseFirstBookableSlot(page);
  await page.getByRole('button', { name: 'Agendar Consulta' }).dblclick();
  await closeOnlyAlert(page, 'Consulta agendada com sucesso!');
  // Checked after `closeOnlyAlert` has moved the clock, so a second booking that came late would
  // already make this one card too many.
  await expect(cards).toHaveCount(count + 1);
  // One replace: the booking screen is gone, the list stands in its place.
  await expect(page.getByTestId('schedule-header')).toHaveCount(0);
});

for (const screen of [
  {
    name: 'measurements tab',
    path: '/(tabs)/measurements',
    id: 'measurements',
    entry: 'measurements-history-entry',
  },
  {
    name: 'secondary measurements screen',
    path: '/screens/measurements',
    id: 'secondary-measurements',
    entry: 'secondary-measurements-history-row',
  },
]) {
  test(`${screen.name}: "Salvar" pressed twice stores one measurement, with one alert`, async ({
    page,
  }) => {
    await openAsPatient(page, screen.path);
    // History rows share one test id, so the locator matches them all and its count stands for the
    // number of stored measurements.
    const entries = page.locator(`[data-testid="${screen.entry}"]:visible`);
    await expect(entries.first()).toBeVisible();
    const count = await entries.count();
    await page.getByTestId(`${screen.id}-toggle`).click();
    await page.getByTestId(`${screen.id}-field-weight`).fill('74.8');
    await page.getByTestId(`${screen.id}-field-height`).fill('175');
    await page.getByTestId(`${screen.id}-save`).dblclick();
    await closeOnlyAlert(page, 'Medida adicionada com sucesso!');
    await expect(entries).toHaveCount(count + 1);
  });
}

test('edit profile "Salvar" pressed twice saves once, with one alert and one step back', async ({
  page,
}) => {
  await openAsPatient(page, '/(tabs)/profile');
  await page.getByTestId('profile-edit').click();
  await page.getByTestId('edit-profile-name').fill('Joana Prado');
  await page.getByTestId('edit-profile-save').dblclick();
  await closeOnlyAlert(page, 'Suas informações foram atualizadas com sucesso!');
  // Back on the profile tab, not a step further.
  await expect(page.getByTestId('profile-name').locator('visible=true')).toHaveText('Joana Prado');
  // The pattern is anchored at the end, so an address that goes on after `/profile` fails, as does
  // the screen that a second step back would reach.
  await expect(page).toHaveURL(/\/profile$/);
});

test('support "Enviar" pressed twice sends once, with one alert', async ({ page }) => {
  await openAsPatient(page, '/screens/profile/Support');
  await page.getByPlaceholder('Digite o assunto').fill('Plano');
  await page
    .getByPlaceholder('Descreva em detalhes como podemos ajudá-lo')
    .fill('Posso trocar o jantar?');
  await page.getByTestId('support-send').dblclick();
  await closeOnlyAlert(page, 'Sua mensagem foi enviada com sucesso.');
  // Leaving and sending again still works: nothing is left waiting.
  await page.getByPlaceholder('Digite o assunto').fill('Outra');
  await page.getByPlaceholder('Descreva em detalhes como podemos ajudá-lo').fill('Mais uma dúvida');
  await page.getByTestId('support-send').click();
  await closeOnlyAlert(page, 'Sua mensagem foi enviada com sucesso.');
});

test('a refused form pressed twice shows its message once and signs nobody in', async ({
  page,
}) => {
  await page.goto('/login');
  await fillPatientLogin(page, { user: 'ninguém', password: 'errada' });
  await page.getByTestId('login-submit').dblclick();
  // `toHaveText` with a string compares the whole text, so a message written twice into the same
  // element would fail as well.
  await expect(page.getByTestId('login-error')).toHaveText('Usuário ou senha inválidos');
  await expect(page).toHaveURL(/\/login$/);
  // The form is still usable afterwards (consent stays ticked).
  await submitPatientLogin(page, { consent: false });
  await expect(page.getByTestId('home-profile')).toBeVisible();
});

// A sign-in screen closed during its wait (back from where it was pushed) stops there: nobody is
// signed in and nothing moves. (A screen pushed over the login leaves its sign-in running.)
test.describe('closing a sign-in screen during its wait', () => {
  // `close` is the test id of the control that leaves the screen; `null` means the browser's own
  // back.
  const ROADS_CLOSED = [
    {
      name: 'nutritionist login, by the browser back',
      open: 'login-nutritionist',
      fill: (page: Page) => fillNutritionistLogin(page),
      button: 'nutritionist-login-submit',
      close: null,
    },
    {
      name: 'registration, by "Sign In"',
      open: 'login-register',
      fill: fillRegistration,
      button: 'register-submit',
      close: 'register-sign-in',
    },
    {
      name: 'password recovery, by its back control',
      open: 'login-forgot',
      fill: (page: Page) => page.getByTestId('forgot-password-email').fill('ana@example.com'),
      button: 'forgot-password-submit',
      close: 'forgot-password-back',
    },
  ] as const;

  for (const road of ROADS_CLOSED) {
    test(road.name, async ({ page }) => {
      await page.goto('/login');
      // Opened by a press on the login screen and not by its address, so that there is an earlier
      // entry in the history for going back to.
      await page.getByTestId(road.open).click();
      await road.fill(page);
      await page.getByTestId(road.button).click();
      // Nothing is awaited between submitting and closing. Waiting for a result here would let the
      // sign-in finish and the test would no longer cover a closed screen.
      if (road.close) await page.getByTestId(road.close).click();
      else await page.goBack();
      const login = page.getByTestId('login-submit').locator('visible=true');
      // Seeing the login first proves that the screen has closed before its timers are run. The
      // same check is repeated after the clock has moved, because a late sign-in would replace
      // this screen only then.
      await expect(login).toBeVisible();
      // Past the wait: the closed screen signs nobody in and moves nobody.
      await page.clock.runFor(1_500);
      await expect(login).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByTestId('home-profile')).toHaveCount(0);
      await expect(page.getByTestId('nutritionist-appointments-logout')).toHaveCount(0);
    });
  }
});

test.describe('a control that opens an alert, pressed twice, opens one', () => {
  test('"Sair da conta"', async ({ page }) => {
    await openAsPatient(page, '/(tabs)/profile');
    await page.getByTestId('profile-logout').locator('visible=true').dblclick();
    await expect(alertDialog(page)).toContainText('Tem certeza que deseja sair da sua conta?');
    // `closeOnlyAlert` does not fit here, as it answers with "OK". This alert is declined with
    // "Cancelar", so the patient stays signed in and the profile name can be checked at the end.
    await alertDialog(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(alertDialog(page)).toHaveCount(0);
    await page.clock.runFor(300);
    await expect(alertDialog(page)).toHaveCount(0);
    await expect(page.getByTestId('profile-name').locator('visible=true')).toBeVisible();
  });

  test('"Salvar" on an empty measurement form', async ({ page }) => {
    await openAsPatient(page, '/(tabs)/measurements');
    await page.getByTestId('measurements-toggle').click();
    await page.getByTestId('measurements-save').dblclick();
    await closeOnlyAlert(page, 'Peso e altura são campos obrigatórios');
  });

  test('"Enviar" on an empty support form', async ({ page }) => {
    await openAsPatient(page, '/screens/profile/Support');
    await page.getByTestId('support-send').dblclick();
    await closeOnlyAlert(page, 'Por favor, preencha todos os campos.');
  });

  test('a weekend day on the booking calendar, drawn unavailable, opens nothing and chooses nothing', async ({
    page,
  }) => {
    await openAsPatient(page, '/(tabs)/appointments');
    await page.getByTestId('appointments-new').click();
    const calendar = page.getByTestId('booking-calendar');
    const weekendDay = await showNextDay(page, calendar, isWeekend);
    // Makes sure the chosen day really is marked disabled. The presses that follow use `force`,
    // which skips Playwright's checks on the element, so the clicks are delivered despite that
    // mark.
    await expect(weekendDay).toHaveAttribute('aria-disabled', 'true');
    // Pressed anyway, twice, where the day is drawn.
    await weekendDay.dblclick({ force: true });
    await page.clock.runFor(300);
    await expect(alertDialog(page)).toHaveCount(0);
    await expect(page.getByText(/Data selecionada/)).toHaveCount(0);
    await expect(page.getByRole('radio')).toHaveCount(0);
  });

  test('"Cancelar" on a nutritionist\'s scheduled consultation', async ({ page }) => {
    await signInAsNutritionist(page, NUTRITIONIST_ONE);
    await page.getByTestId('nutritionist-tab-scheduled').click();
    const cancel = page.locator('[data-testid^="nutritionist-scheduled-cancel-"]').first();
    await cancel.dblclick();
    await expect(alertDialog(page)).toContainText('Tem certeza que deseja cancelar esta consulta?');
    // The button is looked up inside the alert, since the list behind it has cancel controls too.
    // The answer is the one that keeps the consultation.
    await alertDialog(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(alertDialog(page)).toHaveCount(0);
    await page.clock.runFor(300);
    await expect(alertDialog(page)).toHaveCount(0);
  });
});

/** Console warnings of the app's own, from now on. */
function collectWarnings(page: Page) {
  // The caller receives this same array and the listener goes on filling it, so it must be
  // compared at the end of the test, not copied at the start.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  return warnings;
}

test.describe('leaving a screen while its timer runs', () => {
  test('edit profile: back during the save wait saves quietly, with no alert', async ({ page }) => {
    await openAsPatient(page, '/(tabs)/profile');
    // Collecting starts after the sign-in, so warnings logged while the app was starting do not
    // count against the screen under test.
    const warnings = collectWarnings(page);
    await page.getByTestId('profile-edit').click();
    await page.getByTestId('edit-profile-name').fill('Lia Campos');
    await page.getByTestId('edit-profile-save').click();
    await page.getByTestId('edit-profile-header').getByRole('button', { name: 'Voltar' }).click();
    // Lets the save timer fire while its screen is already closed. The new name on the profile
    // then shows that the save went through, although no alert announced it.
    await page.clock.runFor(1_500);
    await expect(alertDialog(page)).toHaveCount(0);
    await expect(page.getByTestId('profile-name').locator('visible=true')).toHaveText('Lia Campos');
    expect(warnings).toEqual([]);
  });

  test('support: back during the send wait drops the message, with no alert', async ({ page }) => {
    await openAsPatient(page, '/(tabs)/profile');
    const warnings = collectWarnings(page);
    await page.getByTestId('profile-support').locator('visible=true').click();
    await page.getByPlaceholder('Digite o assunto').fill('Plano');
    await page.getByPlaceholder('Descreva em detalhes como podemos ajudá-lo').fill('Dúvida');
    await page.getByTestId('support-send').click();
    await page.getByTestId('support-header').getByRole('button', { name: 'Voltar' }).click();
    // The clock passes the send wait with the profile back on screen, where an alert raised by the
    // closed support screen would still be seen.
    await page.clock.runFor(2_000);
    await expect(alertDialog(page)).toHaveCount(0);
    expect(warnings).toEqual([]);
  });

  test('chat: back before the reply drops it quietly', async ({ page }) => {
    await openAsPatient(page, '/screens/chat/conversations');
    const warnings = collectWarnings(page);
    await page.getByTestId('conversations-row-n1').click();
    await page.getByTestId('chat-input').fill('Até já');
    await page.getByTestId('chat-send').click();
    await page.getByTestId('chat-back').click();
    // Confirms that the chat has been left before the clock reaches the reply. If the clock ran
    // earlier, the reply could arrive in an open chat and the test would miss its case.
    await expect(page.getByTestId('conversations-header')).toBeVisible();
    await page.clock.runFor(2_500);
    expect(warnings).toEqual([]);
  });

  test('booking: back discards every choice; moving a consultation that does not exist stores nothing', async ({
    page,
  }) => {
    await openAsPatient(page, '/(tabs)/appointments');
    const cards = page.locator('[data-testid^="appointments-card-"]:visible');
    await expect(cards.first()).toBeVisible();
    const count = await cards.count();
    // The texts are kept besides the count, because a consultation moved to another time would
    // leave the count the same.
    const before = await cards.allInnerTexts();
    await page.getByTestId('appointments-new').click();
    await chooseFirstBookableSlot(page);
    await page.getByTestId('schedule-header').getByRole('button', { name: 'Voltar' }).click();
    await expect(cards).toHaveCount(count);
    await page.getByTestId('appointments-new').click();
    // The booking screen is opened a second time just for this: a choice kept from the first visit
    // would show a chosen day and the confirm button straight away.
    await expect(page.getByTestId('schedule-chosen-day')).toHaveCount(0);
    await expect(page.getByTestId('schedule-confirm')).toHaveCount(0);

    // Opened from outside with an id that names nothing: it says so, and changes nothing.
    await openAsPatient(page, '/appointments/schedule?appointmentId=999999');
    await chooseFirstBookableSlot(page);
    await page.getByTestId('schedule-confirm').click();
    await expect(alertDialog(page)).toContainText('Consulta não encontrada!');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    // The count is retried until the list is drawn again. The comparison of texts after it reads
    // once, so it depends on this wait.
    await expect(cards).toHaveCount(count);
    expect(await cards.allInnerTexts()).toEqual(before);
  });
});

test('an outside link pressed twice opens one tab, and the app stays as it was', async ({
  page,
  context,
}) => {
  // The new tabs cannot reach the outside either.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  // Tabs are counted on two sides: here as pages the browser context reports, and below as calls
  // to `window.open` inside the app's page.
  const opened: Page[] = [];
  context.on('page', (tab) => opened.push(tab));
  // Every address the app hands to the browser to open, counted in the page.
  await page.addInitScript(() => {
    const opens: string[] = [];
    (window as { __opens?: string[] }).__opens = opens;
    const open = window.open.bind(window);
    // The wrapper passes the call on and returns its result, so the app gets the same value as
    // without the recorder. It has to be registered before `openAsPatient` loads the page.
    window.open = (url, ...rest) => {
      opens.push(String(url));
      return open(url, ...rest);
    };
  });
  await openAsPatient(page, '/screens/profile/About');
  for (const key of ['instagram', 'facebook', 'website']) {
    await page.getByTestId(`about-social-${key}`).dblclick();
  }
  // Gives a delayed second opening time to happen before the count. Six presses on three links
  // must have led to exactly three calls.
  await page.clock.runFor(500);
  expect(await page.evaluate(() => (window as { __opens?: string[] }).__opens)).toHaveLength(3);
  // Polled because the context reports new tabs asynchronously, possibly after the page has
  // already recorded the calls.
  await expect.poll(() => opened.length).toBe(3);
  await expect(page.getByTestId('about-header')).toBeVisible();
  await expect(page).toHaveURL(/\/screens\/profile\/About$/);
});

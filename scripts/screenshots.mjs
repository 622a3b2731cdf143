// npm run screenshots — a phone-sized (390×844) picture of every screen of the app and of its main
// alerts and pop-ups, in docs/screenshots/ (not committed).
//
// Each picture starts from a fresh page: screens behind a sign-in are reached by signing the demo
// patient or nutritionist in through the login screen, then moving inside the app (a page load would
// reset the in-memory sign-in). Pop-ups are opened through the screen's own controls; one whose control
// is not there is listed as skipped.
//
// Options: --reuse (serve the dist/ that is there instead of exporting again) · --only <text> (pictures
// whose name contains it) · --gallery (also copy the main screens into docs/gallery/, which is committed).
// Port: SCREENSHOTS_PORT (4318).
import { copyFileSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import {
  demoAccounts,
  exportWeb,
  firstNutritionist,
  launchChromium,
  phoneContext,
  readArgs,
  repoRoot,
  serve,
} from './web-harness.mjs';

const args = readArgs();
const port = Number(process.env.SCREENSHOTS_PORT ?? 4318);
const outDir = join(repoRoot, 'docs/screenshots');
const galleryDir = join(repoRoot, 'docs/gallery');
const accounts = demoAccounts();

class Skip extends Error {}

/** The first element the locator finds, once visible; a missing one skips the picture. */
async function need(locator, what, timeout = 8_000) {
  const first = locator.first();
  try {
    await first.waitFor({ state: 'visible', timeout });
  } catch {
    throw new Skip(`${what} not found`);
  }
  return first;
}

const alertShown = (page) => need(page.getByTestId('alert'), 'the alert');

/**
 * Opens `path` as the demo patient: a guarded screen sends the visitor to the login, which opens the
 * asked-for screen once signed in (the app's own return path); an open one shows at once.
 */
async function openAsPatient(page, path) {
  await page.goto(path);
  await settle(page);
  if (new URL(page.url()).pathname !== '/login') return;
  await (
    await need(page.getByTestId('login-user'), 'the login user field', 20_000)
  ).fill(accounts.patient.user);
  await (
    await need(page.getByTestId('login-password'), 'the login password field')
  ).fill(accounts.patient.password);
  await (await need(page.getByTestId('login-consent'), 'the consent box')).click();
  await (await need(page.getByTestId('login-submit'), 'the login button')).click();
  await page
    .waitForURL((url) => url.pathname !== '/login', { timeout: 10_000 })
    .catch(() => {
      throw new Skip('the patient sign-in did not leave the login');
    });
}

async function signInNutritionist(page, account = accounts.nutritionist) {
  await page.goto('/(auth)/nutritionist-login');
  const email = await need(
    page.getByTestId('nutritionist-login-email'),
    'the nutritionist e-mail field',
    20_000,
  );
  await email.fill(account.user);
  const password = await need(
    page.getByTestId('nutritionist-login-password'),
    'the nutritionist password field',
  );
  await password.fill(account.password);
  await (await need(page.getByTestId('nutritionist-login-consent'), 'the consent box')).click();
  await (
    await need(page.getByTestId('nutritionist-login-submit'), 'the nutritionist login button')
  ).click();
  await page.waitForURL(/\/appointments$/, { timeout: 10_000 }).catch(() => {
    throw new Skip('the nutritionist sign-in did not reach the appointments tab');
  });
}

/**
 * From the patient's side to the first nutritionist's, on the same page, by the sign-in screens (the
 * patient signs out; what she recorded stays in memory). Ends on the nutritionist's "Consultas".
 */
async function patientToNutritionist(page) {
  const account = firstNutritionist();
  if (!account) throw new Skip('no nutritionist e-mail in src/lib/directory.ts');
  await (await need(page.getByRole('tab', { name: /Perfil/ }), 'the "Perfil" tab')).click();
  await (
    await need(page.getByRole('button', { name: 'Sair da conta' }), '"Sair da conta"')
  ).click();
  await (await need(page.getByRole('button', { name: 'Sair', exact: true }), '"Sair"')).click();
  await (await need(page.getByTestId('login-nutritionist'), '"Sou nutricionista"')).click();
  await (
    await need(page.getByTestId('nutritionist-login-email'), 'the e-mail field')
  ).fill(account.user);
  await (
    await need(page.getByTestId('nutritionist-login-password'), 'the password field')
  ).fill(account.password);
  await (await need(page.getByTestId('nutritionist-login-consent'), 'the consent box')).click();
  await (await need(page.getByTestId('nutritionist-login-submit'), 'the login button')).click();
  await page.waitForURL(/\/appointments$/, { timeout: 10_000 }).catch(() => {
    throw new Skip('the nutritionist sign-in did not reach the appointments tab');
  });
}

/** Back from the nutritionist's side to the patient's home, by the sign-in screens. */
async function nutritionistToPatient(page) {
  await (
    await need(page.getByTestId('nutritionist-tab-appointments'), 'the "Consultas" tab')
  ).click();
  await (await need(page.getByTestId('nutritionist-appointments-logout'), 'the sign-out')).click();
  await (
    await need(page.getByTestId('nutritionist-login-patient'), 'the patient login link')
  ).click();
  // The login the patient signed out to may still lie beneath the one on show.
  const onShow = (id) => page.locator(`[data-testid="${id}"]:visible`);
  await (await need(onShow('login-user'), 'the login user field')).fill(accounts.patient.user);
  await (
    await need(onShow('login-password'), 'the password field')
  ).fill(accounts.patient.password);
  await (await need(onShow('login-consent'), 'the consent box')).click();
  await (await need(onShow('login-submit'), 'the login button')).click();
  await page.waitForURL(/\/home$/, { timeout: 10_000 }).catch(() => {
    throw new Skip('the patient sign-in did not reach home');
  });
}

/** On the privacy screen: shares with the nutritionists, then leaves it. */
async function shareWithNutritionists(page) {
  await (await need(page.getByTestId('privacy-share-yes'), 'the sharing "Sim"')).click();
  await need(page.getByTestId('privacy-sharing'), 'the sharing choices');
  await (await need(page.getByTestId('privacy-header-back'), 'the back control')).click();
}

/** On the nutritionist's "Consultas": opens the follow-up of the patient of the first card. */
async function openFirstFollowUp(page) {
  const control = page.locator('[data-testid^="nutritionist-appointments-follow-up-"]');
  await (await need(control, 'an "Acompanhamento" control')).click();
  await need(page.getByTestId('follow-up-header'), 'the follow-up');
}

/**
 * Every picture: `as` says who signs in first ('patient', 'nutritionist' or nobody), `path` where the
 * app goes (for the nutritionist, `tab`: the tab pressed after signing in, which lands on appointments), `steps` what is pressed before the picture (for pop-ups), `gallery` whether it is one of the
 * main screens copied into docs/gallery/, `clock` the page's time at the start (local, ISO text),
 * `zoomed` whether the page is zoomed to 200 % (a 390-pixel phone showing 195 CSS pixels).
 */
const SHOTS = [
  // Open to anyone
  { name: 'patient-login', path: '/', gallery: true },
  {
    name: 'patient-login-error',
    path: '/',
    steps: async (page) => {
      await (await need(page.getByTestId('login-submit'), 'the login button')).click();
      await need(page.getByTestId('login-error'), 'the error line');
    },
  },
  { name: 'nutritionist-login', path: '/(auth)/nutritionist-login', gallery: true },
  { name: 'register', path: '/(auth)/register' },
  { name: 'forgot-password', path: '/(auth)/forgot-password' },
  { name: 'privacy-policy', path: '/screens/legal/privacy-policy' },
  { name: 'terms', path: '/screens/legal/terms', gallery: true },
  { name: 'not-found', path: '/no/such/screen' },

  // The patient's tabs
  { name: 'home', as: 'patient', path: '/(tabs)/home', gallery: true },
  { name: 'meal-plan', as: 'patient', path: '/(tabs)/meal-plan', gallery: true },
  { name: 'measurements', as: 'patient', path: '/(tabs)/measurements', gallery: true },
  {
    name: 'measurements-progress',
    as: 'patient',
    path: '/(tabs)/measurements',
    gallery: true,
    // Two more weights than the seeds, so the chart has a shape; then the card at the top.
    steps: async (page) => {
      for (const weight of ['74.8', '75.1']) {
        await (
          await need(page.getByTestId('measurements-toggle'), 'the "Nova Medida" button')
        ).click();
        await (
          await need(page.getByTestId('measurements-field-weight'), 'the weight field')
        ).fill(weight);
        await (
          await need(page.getByTestId('measurements-field-height'), 'the height field')
        ).fill('175');
        await (await need(page.getByTestId('measurements-save'), 'the "Salvar" button')).click();
        await (await need(page.getByTestId('alert-button-0'), 'the "OK" button')).click();
      }
      const card = await need(page.getByTestId('measurements-progress'), 'the "Evolução" card');
      await card.evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await need(page.getByTestId('progress-chart-drawing'), 'the chart');
      await (await need(page.getByTestId('progress-point').first(), 'a point')).click();
    },
  },
  {
    name: 'measurements-goal',
    as: 'patient',
    path: '/(tabs)/measurements',
    gallery: true,
    // The patient's own goal, due in two months, with its progress from the latest weight.
    steps: async (page) => {
      const card = await need(
        page.getByTestId('goal-card').locator('visible=true'),
        'the goal card',
      );
      await card.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await (
        await need(card.getByRole('button', { name: 'Definir meta' }), '"Definir meta"')
      ).click();
      await (await need(card.getByLabel('Meta de peso'), 'the weight goal field')).fill('70');
      const due = new Date();
      due.setDate(due.getDate() + 60);
      const dueText = [due.getDate(), due.getMonth() + 1]
        .map((n) => String(n).padStart(2, '0'))
        .concat(String(due.getFullYear()))
        .join('/');
      await (
        await need(card.getByLabel('Data da meta (opcional)'), 'the date field')
      ).fill(dueText);
      await (
        await need(card.getByRole('button', { name: 'Salvar meta' }), '"Salvar meta"')
      ).click();
      await need(card.getByText(/^Faltam/), 'the progress');
      await card.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    },
  },
  { name: 'measurements-new', as: 'patient', path: '/(tabs)/measurements?addNew=true' },
  { name: 'appointments', as: 'patient', path: '/(tabs)/appointments', gallery: true },
  { name: 'profile', as: 'patient', path: '/(tabs)/profile', gallery: true },

  // The patient's secondary screens
  { name: 'schedule', as: 'patient', path: '/screens/appointments/schedule', gallery: true },
  { name: 'conversations', as: 'patient', path: '/screens/chat/conversations', gallery: true },
  { name: 'chat', as: 'patient', path: '/screens/chat/n1', gallery: true },
  { name: 'recipes', as: 'patient', path: '/screens/recipes', gallery: true },
  { name: 'recipe', as: 'patient', path: '/screens/recipes/1', gallery: true },
  { name: 'recipe-details', as: 'patient', path: '/screens/recipes/details' },
  { name: 'secondary-measurements', as: 'patient', path: '/screens/measurements' },
  { name: 'edit-profile', as: 'patient', path: '/screens/profile/EditProfile' },
  { name: 'privacy', as: 'patient', path: '/screens/profile/Privacy', gallery: true },
  { name: 'support', as: 'patient', path: '/screens/profile/Support' },
  { name: 'about', as: 'patient', path: '/screens/profile/About' },
  { name: 'reminders', as: 'patient', path: '/screens/profile/Reminders', gallery: true },
  {
    name: 'reminder-banner',
    as: 'patient',
    path: '/screens/profile/Reminders',
    gallery: true,
    // A minute before lunch: the meal reminders on, then home, where lunch's banner comes.
    clock: '2027-01-05T12:29:00-03:00',
    steps: async (page) => {
      await (await need(page.getByRole('switch', { name: 'Refeições' }), '"Refeições"')).click();
      // The (empty) banner stack is drawn once the app follows the reminders.
      await page.getByTestId('reminder-banners').waitFor({ state: 'attached' });
      await (await need(page.getByRole('button', { name: 'Voltar' }), '"Voltar"')).click();
      await (
        await need(page.getByRole('tab', { name: 'Início', exact: true }), '"Início"')
      ).click();
      await page.clock.fastForward(60_000);
      await need(page.locator('[data-testid^="reminder-banner-meal-"]'), 'the lunch banner');
    },
  },
  { name: 'diary-empty', as: 'patient', path: '/screens/diary', gallery: true },
  {
    name: 'diary-every-choice',
    as: 'patient',
    path: '/screens/diary',
    gallery: true,
    // One meal for each of the four choices, the replaced one with what was eaten instead.
    steps: async (page) => {
      const records = [
        ['1', 'Como planejado'],
        ['2', 'Parcialmente'],
        ['3', 'Substituída', 'Marmita de feijão com arroz'],
        ['4', 'Não comi'],
      ];
      for (const [mealId, choice, replacement] of records) {
        await (await need(page.getByTestId(`diary-meal-${mealId}`), 'a meal row')).click();
        await (await need(page.getByRole('radio', { name: choice }), `"${choice}"`)).click();
        if (replacement)
          await (
            await need(page.getByTestId('record-replacement'), 'the replacement field')
          ).fill(replacement);
        await (await need(page.getByTestId('record-save'), 'the "Salvar" button')).click();
        await need(page.getByTestId('diary-day-name'), 'the diary');
      }
    },
  },
  {
    name: 'diary-water',
    as: 'patient',
    path: '/screens/diary',
    gallery: true,
    // Two big glasses and a small one: 1200 mL.
    steps: async (page) => {
      for (const amount of [500, 500, 200]) {
        await (
          await need(page.getByTestId(`diary-water-add-${amount}`), `"+${amount} mL"`)
        ).click();
      }
      const section = await need(page.getByTestId('diary-water'), 'the water section');
      await need(section.getByText('1200 mL'), 'the total');
      await section.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    },
  },
  {
    name: 'diary-form-error',
    as: 'patient',
    path: '/screens/diary',
    gallery: true,
    steps: async (page) => {
      await (await need(page.getByTestId('diary-meal-3'), 'the lunch row')).click();
      await (await need(page.getByRole('radio', { name: 'Substituída' }), '"Substituída"')).click();
      await (await need(page.getByTestId('record-save'), 'the "Salvar" button')).click();
      await need(page.getByText('Conte o que você comeu no lugar.'), 'the error');
    },
  },

  // The patient's alerts and pop-ups
  {
    name: 'alert-booking-done',
    as: 'patient',
    path: '/screens/appointments/schedule',
    steps: async (page) => {
      const calendar = await need(page.getByTestId('booking-calendar'), 'the booking calendar');
      const days = calendar
        .locator('[role="button"][aria-label]:not([aria-disabled="true"])')
        .filter({ hasText: /^\d{1,2}$/ });
      await need(days, 'a selectable day');
      // The first day on which a nutritionist of the roster works.
      const nutritionist = page.locator('[data-testid^="schedule-nutritionist-"]');
      for (let i = 0; i < Math.min(await days.count(), 7); i += 1) {
        await days.nth(i).click();
        if (await nutritionist.first().isVisible()) break;
      }
      await (await need(nutritionist, 'a nutritionist to choose')).click();
      await (await need(page.getByRole('radio', { name: /^\d{2}:\d{2}$/ }), 'a time slot')).click();
      await (
        await need(page.getByTestId('schedule-confirm'), 'the "Agendar Consulta" button')
      ).click();
      await alertShown(page);
    },
  },
  {
    name: 'popup-meal-plan-recipe',
    as: 'patient',
    path: '/(tabs)/meal-plan',
    steps: async (page) => {
      const open = page.locator('[data-testid^="meal-plan-recipe-open-"]');
      await (await need(open, 'a "Ver receita" button')).click();
      await need(page.getByTestId('meal-plan-recipe'), 'the recipe pop-up');
    },
  },
  {
    name: 'alert-measurement-saved',
    as: 'patient',
    path: '/(tabs)/measurements?addNew=true',
    steps: async (page) => {
      await (
        await need(page.getByTestId('measurements-field-weight'), 'the weight field')
      ).fill('76.2');
      await (
        await need(page.getByTestId('measurements-field-height'), 'the height field')
      ).fill('175');
      await (await need(page.getByTestId('measurements-save'), 'the "Salvar" button')).click();
      await alertShown(page);
    },
  },
  {
    name: 'alert-patient-sign-out',
    as: 'patient',
    path: '/(tabs)/profile',
    steps: async (page) => {
      await (
        await need(
          page.getByRole('button', { name: 'Sair da conta' }),
          'the "Sair da conta" button',
        )
      ).click();
      await alertShown(page);
    },
  },

  // The nutritionist's side
  { name: 'nutritionist-appointments', as: 'nutritionist' },
  { name: 'nutritionist-scheduled', as: 'nutritionist', tab: 'scheduled' },
  { name: 'nutritionist-chat', as: 'nutritionist', tab: 'chat' },
  { name: 'nutritionist-profile', as: 'nutritionist', tab: 'profile' },
  // The demo nutritionist has no consultations: the first one of the directory shows full lists.
  { name: 'nutritionist-appointments-full', as: 'nutritionist', account: 'first', gallery: true },
  {
    name: 'nutritionist-scheduled-full',
    as: 'nutritionist',
    account: 'first',
    tab: 'scheduled',
    gallery: true,
  },
  // Both sides on one device: the patient's consent decides what the follow-up shows.
  {
    name: 'follow-up-not-shared',
    as: 'nutritionist',
    account: 'first',
    gallery: true,
    steps: openFirstFollowUp,
  },
  {
    name: 'follow-up-shared',
    as: 'patient',
    path: '/screens/diary',
    gallery: true,
    // Two meals of today recorded, then shared, then seen by the nutritionist.
    steps: async (page) => {
      for (const [mealId, choice] of [
        ['1', 'Como planejado'],
        ['3', 'Parcialmente'],
      ]) {
        await (await need(page.getByTestId(`diary-meal-${mealId}`), 'a meal row')).click();
        await (await need(page.getByRole('radio', { name: choice }), `"${choice}"`)).click();
        await (await need(page.getByTestId('record-save'), 'the "Salvar" button')).click();
        await need(page.getByTestId('diary-day-name'), 'the diary');
      }
      await (await need(page.getByTestId('diary-header-back'), 'the back control')).click();
      await (await need(page.getByRole('tab', { name: /Perfil/ }), 'the "Perfil" tab')).click();
      await (await need(page.getByText('Privacidade', { exact: true }), 'the privacy row')).click();
      await shareWithNutritionists(page);
      await patientToNutritionist(page);
      await openFirstFollowUp(page);
    },
  },
  {
    name: 'privacy-access-log',
    as: 'patient',
    path: '/screens/profile/Privacy',
    gallery: true,
    steps: async (page) => {
      await shareWithNutritionists(page);
      await patientToNutritionist(page);
      await openFirstFollowUp(page);
      await (await need(page.getByTestId('follow-up-header-back'), 'the back control')).click();
      await nutritionistToPatient(page);
      await (await need(page.getByRole('tab', { name: /Perfil/ }), 'the "Perfil" tab')).click();
      await (await need(page.getByText('Privacidade', { exact: true }), 'the privacy row')).click();
      await need(page.getByTestId('privacy-access-entry'), 'a line of the access log');
      await page.getByTestId('privacy-access-log').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'follow-up-200',
    as: 'nutritionist',
    account: 'first',
    zoomed: true,
    gallery: true,
    steps: openFirstFollowUp,
  },
  // Large text: the page zoomed to 200 % (`zoomed`), as a person with low vision reads it.
  { name: 'home-200', as: 'patient', path: '/(tabs)/home', zoomed: true, gallery: true },
  { name: 'diary-200', as: 'patient', path: '/screens/diary', zoomed: true, gallery: true },
  {
    name: 'schedule-200',
    as: 'patient',
    path: '/screens/appointments/schedule',
    zoomed: true,
    gallery: true,
  },
  {
    name: 'alert-nutritionist-cancel',
    as: 'nutritionist',
    account: 'first',
    tab: 'scheduled',
    steps: async (page) => {
      const cancel = page.locator('[data-testid^="nutritionist-scheduled-cancel-"]');
      await (await need(cancel, 'a "Cancelar" button')).click();
      await alertShown(page);
    },
  },
];

/** Lets the screen finish drawing: no requests in flight, fonts in, one more pair of frames. */
async function settle(page) {
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
  await page.evaluate(() => document.fonts.ready);
  // Stack and fade transitions last a few hundred milliseconds.
  await page.waitForTimeout(700);
}

/** The same phone with its page zoomed to 200 %: 195 CSS pixels across, four device pixels each. */
const ZOOMED = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 };

async function takeShot(browser, baseUrl, shot, index) {
  const context = await browser.newContext({
    ...phoneContext,
    ...(shot.zoomed ? ZOOMED : {}),
    baseURL: baseUrl,
  });
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    // A picture that waits for a time of day starts on its own clock, which then runs on.
    if (shot.clock) await page.clock.install({ time: new Date(shot.clock) });
    if (shot.as === 'patient') {
      await openAsPatient(page, shot.path);
    } else if (shot.as === 'nutritionist') {
      const account = shot.account === 'first' ? firstNutritionist() : accounts.nutritionist;
      if (!account) throw new Skip('no nutritionist e-mail in src/lib/directory.ts');
      await signInNutritionist(page, account);
      if (shot.tab)
        await (
          await need(page.getByTestId(`nutritionist-tab-${shot.tab}`), `the ${shot.tab} tab`)
        ).click();
    } else {
      await page.goto(shot.path);
    }
    await settle(page);
    if (shot.steps) {
      await shot.steps(page);
      await settle(page);
    }
    const file = `${String(index + 1).padStart(2, '0')}-${shot.name}.png`;
    await page.screenshot({ path: join(outDir, file) });
    return { ...shot, file, url: new URL(page.url()).pathname, errors };
  } catch (error) {
    if (error instanceof Skip) return { ...shot, skipped: error.message, errors };
    return { ...shot, failed: error.message.split('\n')[0], errors };
  } finally {
    await context.close();
  }
}

async function main() {
  if (!args.reuse) exportWeb('.', 'dist');
  const only = typeof args.only === 'string' ? args.only : '';
  mkdirSync(outDir, { recursive: true });
  // A full run starts clean; a partial one (--only) replaces just its own pictures.
  if (!only)
    for (const file of readdirSync(outDir)) if (file.endsWith('.png')) rmSync(join(outDir, file));
  const server = await serve('dist', port);
  const browser = await launchChromium();
  const results = [];
  try {
    for (const [index, shot] of SHOTS.entries()) {
      if (only && !shot.name.includes(only)) continue;
      const result = await takeShot(browser, server.url, shot, index);
      results.push(result);
      const status = result.file
        ? `${result.file}  (${result.url})`
        : result.skipped
          ? `skipped: ${result.skipped}`
          : `FAILED: ${result.failed}`;
      console.log(`${shot.name.padEnd(30)} ${status}`);
      if (result.errors.length)
        console.log(`${''.padEnd(30)} page errors: ${result.errors.join(' | ')}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const taken = results.filter((r) => r.file);
  console.log(`\n${taken.length} of ${results.length} pictures in docs/screenshots/`);
  if (args.gallery) {
    mkdirSync(galleryDir, { recursive: true });
    // The pictures are replaced (with --only, just its own); the gallery's own page stays.
    if (!only)
      for (const file of readdirSync(galleryDir))
        if (file.endsWith('.png')) rmSync(join(galleryDir, file));
    for (const result of taken.filter((r) => r.gallery)) {
      copyFileSync(join(outDir, result.file), join(galleryDir, `${result.name}.png`));
    }
    console.log(`${taken.filter((r) => r.gallery).length} of them copied to docs/gallery/`);
  }
  if (results.some((r) => r.failed)) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

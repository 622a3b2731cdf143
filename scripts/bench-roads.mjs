// The main roads the bench times, press by press. Each road starts in a fresh page, gets where it needs
// to be through the app's own controls, and times its presses with `kit.press(label, target, until)`.
// `kit.need(locator, what)` waits for a control and skips the road when the screen does not have it.
import { demoAccounts, firstNutritionist } from './web-harness.mjs';

const { patient } = demoAccounts();

/** Signs the demo patient in from a cold start; with `timed`, the press of "Entrar" is timed. */
async function signIn(kit, timed = false) {
  const { page } = kit;
  await kit.goto('/');
  const user = await kit.need(page.getByTestId('login-user'), 'the login user field', 20_000);
  await user.fill(patient.user);
  await (
    await kit.need(page.getByTestId('login-password'), 'the login password field')
  ).fill(patient.password);
  await (await kit.need(page.getByTestId('login-consent'), 'the consent box')).click();
  const submit = await kit.need(page.getByTestId('login-submit'), 'the login button');
  // The sign-in wait ends on the home tab; its press is timed once the wait is over.
  const home = () => page.waitForURL(/\/home$/, { timeout: 10_000 });
  if (timed) await kit.press('press "Entrar" (after its wait)', submit, home);
  else {
    await submit.click();
    await home();
  }
}

/** Waits until the path of the page ends as given. */
const onPath = (page, ending) => () =>
  page.waitForURL((url) => url.pathname.endsWith(ending), { timeout: 10_000 });

/** A tab of the patient tab bar, by the test id the layout gives it. */
const tabButton = (page, name) => page.getByTestId(`tab-${name}`);

// In the order a person meets them; the first four are first visits (the screen has never been drawn).
const PATIENT_TABS = [
  ['meal-plan', 'Plano Alimentar', '/meal-plan'],
  ['measurements', 'Medidas', '/measurements'],
  ['appointments', 'Agendar', '/appointments'],
  ['profile', 'Perfil', '/profile'],
  ['home', 'Início', '/home'],
  // Last: the chat tab forwards to the conversation list, which leaves the tab bar.
  ['chat', 'Chat', '/screens/chat/conversations'],
];

/** The yardstick: the empty two-tab app (bench/reference-tabs), first visit to its second tab and back. */
export const referenceRoad = {
  name: 'empty app',
  async run(kit) {
    const { page } = kit;
    await kit.goto('/');
    await kit.need(page.getByText('Primeira: linha 12'), 'the first tab', 20_000);
    const second = await kit.need(page.getByTestId('tab-second'), 'the second tab');
    await kit.press('first visit to its second tab', second, () =>
      page.getByText('Segunda: linha 12').waitFor({ state: 'visible', timeout: 10_000 }),
    );
    const first = await kit.need(page.getByTestId('tab-first'), 'the first tab');
    await kit.press('back to its first tab', first, () =>
      page.waitForURL((url) => url.pathname === '/', { timeout: 10_000 }),
    );
  },
};

/** Whether a label names a first visit, for the table. */
const visit = (title, first) => (first ? `first visit to "${title}"` : `tab "${title}"`);

export const roads = [
  {
    name: 'patient sign-in',
    run: (kit) => signIn(kit, true),
  },
  {
    name: 'patient tabs',
    async run(kit) {
      const { page } = kit;
      await signIn(kit);
      for (const [name, title, path] of PATIENT_TABS) {
        const button = await kit.need(tabButton(page, name), `the "${title}" tab`);
        const label =
          name === 'chat' ? 'tab "Chat" (to the conversation list)' : visit(title, name !== 'home');
        await kit.press(label, button, onPath(page, path));
        if (name === 'meal-plan') {
          // The plan's first recipe, opened and closed again before the next tab.
          const open = await kit.need(
            page.locator('[data-testid^="meal-plan-recipe-open-"]'),
            'a "Ver Receita" button',
          );
          await kit.press('"Ver Receita"', open, () =>
            page.getByTestId('meal-plan-recipe').waitFor({ state: 'visible', timeout: 10_000 }),
          );
          await (await kit.need(page.getByTestId('meal-plan-recipe-close'), 'the close')).click();
          await page.getByTestId('meal-plan-recipe').waitFor({ state: 'hidden', timeout: 10_000 });
        }
      }
    },
  },
  {
    name: 'recipes',
    async run(kit) {
      const { page } = kit;
      await signIn(kit);
      const action = await kit.need(
        page.getByTestId('home-action-recipes'),
        'the home "Receitas" action',
      );
      await kit.press('home action "Receitas"', action, () =>
        page.getByTestId('recipes-chip-all').waitFor({ state: 'visible', timeout: 10_000 }),
      );
      for (const [id, name] of [
        ['breakfast', 'Café da Manhã'],
        ['dinner', 'Jantar'],
        ['all', 'Todas'],
      ]) {
        const chip = await kit.need(page.getByTestId(`recipes-chip-${id}`), `the "${name}" chip`);
        // A locator, like every other road's check: a waitForFunction polls inside the page's
        // animation frames, and its first check would lengthen the frame that paints the press.
        await kit.press(`filter "${name}"`, chip, () =>
          page
            .locator(`[data-testid="recipes-chip-${id}"][aria-selected="true"]`)
            .waitFor({ state: 'visible', timeout: 10_000 }),
        );
      }
    },
  },
  {
    name: 'measurements',
    async run(kit) {
      const { page } = kit;
      await signIn(kit);
      await (await kit.need(tabButton(page, 'measurements'), 'the "Medidas" tab')).click();
      const toggle = await kit.need(page.getByTestId('measurements-toggle'), '"Nova Medida"');
      await kit.press('open the "Nova Medida" form', toggle, () =>
        page
          .getByTestId('measurements-field-weight')
          .waitFor({ state: 'visible', timeout: 10_000 }),
      );
      await (
        await kit.need(page.getByTestId('measurements-field-weight'), 'the weight field')
      ).fill('76.2');
      await (
        await kit.need(page.getByTestId('measurements-field-height'), 'the height field')
      ).fill('175');
      const save = await kit.need(page.getByTestId('measurements-save'), 'the "Salvar" button');
      await kit.press('save a measurement', save, () =>
        page.getByTestId('alert').waitFor({ state: 'visible', timeout: 10_000 }),
      );
    },
  },
  {
    name: 'booking',
    async run(kit) {
      const { page } = kit;
      await signIn(kit);
      await (await kit.need(tabButton(page, 'appointments'), 'the "Agendar" tab')).click();
      await (
        await kit.need(page.getByTestId('appointments-new'), 'the "Nova Consulta" button')
      ).click();
      const calendar = await kit.need(page.getByTestId('booking-calendar'), 'the booking calendar');
      // The first selectable day: a day button of the calendar that is not disabled.
      const day = await kit.need(
        calendar
          .locator('[role="button"][aria-label]:not([aria-disabled="true"])')
          .filter({ hasText: /^\d{1,2}$/ }),
        'a selectable day',
      );
      await kit.press('choose a date', day, () =>
        page.getByTestId('schedule-chosen-day').waitFor({ state: 'visible', timeout: 10_000 }),
      );
    },
  },
  {
    name: 'chat',
    async run(kit) {
      const { page } = kit;
      await signIn(kit);
      await (await kit.need(tabButton(page, 'chat'), 'the "Chat" tab')).click();
      await (
        await kit.need(page.locator('[data-testid^="conversations-row-"]'), 'a conversation')
      ).click();
      const input = await kit.need(page.getByTestId('chat-input'), 'the message field');
      const text = `Olá, tudo bem? ${Date.now()}`;
      await input.fill(text);
      const send = await kit.need(page.getByTestId('chat-send'), 'the send button');
      await kit.press('send a message', send, () =>
        page
          .getByTestId('chat-messages')
          .getByText(text)
          .waitFor({ state: 'visible', timeout: 10_000 }),
      );
    },
  },
  {
    name: 'diary',
    async run(kit) {
      const { page } = kit;
      await signIn(kit);
      // Reached the way a patient reaches it: home's "Diário de Hoje" card.
      const card = await kit.need(page.getByTestId('home-card-diary'), '"Diário de Hoje"', 3_000);
      await kit.press('open the diary ("Diário de Hoje")', card, () =>
        page.getByTestId('diary-day-name').waitFor({ state: 'visible', timeout: 10_000 }),
      );
      // The first meal of the day, still without a record.
      const meal = await kit.need(
        page.locator('[data-testid^="diary-meal-"]:not([data-testid$="-record"])'),
        'a meal of the day',
      );
      const record = page.getByTestId('record-save');
      await kit.press("open a meal's record", meal, () =>
        record.waitFor({ state: 'visible', timeout: 10_000 }),
      );
      await (await kit.need(page.getByTestId('record-choice-planned'), '"Como planejado"')).click();
      await kit.press('save the record', record, () =>
        page.getByTestId('diary-day-name').waitFor({ state: 'visible', timeout: 10_000 }),
      );
      const before = await kit.need(page.getByTestId('diary-previous-day'), '"Dia anterior"');
      await kit.press('change day ("Dia anterior")', before, () =>
        page.getByTestId('diary-day-name').getByText('Ontem').waitFor({
          state: 'visible',
          timeout: 10_000,
        }),
      );
    },
  },
  {
    name: 'follow-up',
    async run(kit, { Skip }) {
      const { page } = kit;
      const nutritionist = firstNutritionist();
      if (!nutritionist) throw new Skip('no nutritionist e-mail in src/lib/directory.ts');
      await signIn(kit);
      // The patient shares her data, then signs out and her nutritionist signs in on the same page.
      await (await kit.need(tabButton(page, 'profile'), 'the "Perfil" tab')).click();
      await (
        await kit.need(page.getByText('Privacidade', { exact: true }), 'the privacy row')
      ).click();
      await (await kit.need(page.getByTestId('privacy-share-yes'), 'the sharing "Sim"')).click();
      await (await kit.need(page.getByTestId('privacy-header-back'), 'the back control')).click();
      await (
        await kit.need(page.getByRole('button', { name: 'Sair da conta' }), '"Sair da conta"')
      ).click();
      await (
        await kit.need(page.getByRole('button', { name: 'Sair', exact: true }), '"Sair"')
      ).click();
      await (await kit.need(page.getByTestId('login-nutritionist'), '"Sou nutricionista"')).click();
      await (
        await kit.need(page.getByTestId('nutritionist-login-email'), 'the e-mail field')
      ).fill(nutritionist.user);
      await (
        await kit.need(page.getByTestId('nutritionist-login-password'), 'the password field')
      ).fill(nutritionist.password);
      await (
        await kit.need(page.getByTestId('nutritionist-login-consent'), 'the consent box')
      ).click();
      await (
        await kit.need(page.getByTestId('nutritionist-login-submit'), 'the login button')
      ).click();
      await onPath(page, '/appointments')();
      // Opened from "Consultas", as the nutritionist opens it.
      const open = await kit.need(
        page.locator('[data-testid^="nutritionist-appointments-follow-up-"]'),
        'an "Acompanhamento" control',
      );
      await kit.press('open the follow-up ("Acompanhamento")', open, () =>
        page.getByTestId('diary-day-name').waitFor({ state: 'visible', timeout: 10_000 }),
      );
      const before = await kit.need(page.getByTestId('diary-previous-day'), '"Dia anterior"');
      await kit.press('change its day ("Dia anterior")', before, () =>
        page.getByTestId('diary-day-name').getByText('Ontem').waitFor({
          state: 'visible',
          timeout: 10_000,
        }),
      );
    },
  },
  {
    name: 'reminders',
    async run(kit) {
      const { page } = kit;
      await signIn(kit);
      await (await kit.need(tabButton(page, 'profile'), 'the "Perfil" tab')).click();
      const row = await kit.need(page.getByTestId('profile-reminders'), 'the "Lembretes" row');
      const meals = page.getByTestId('reminders-meals');
      await kit.press('open "Lembretes"', row, () =>
        meals.waitFor({ state: 'visible', timeout: 10_000 }),
      );
      await kit.press('switch "Refeições" on', meals, () =>
        page
          .locator('[data-testid="reminders-meals"][aria-checked="true"]')
          .waitFor({ state: 'visible', timeout: 10_000 }),
      );
    },
  },
  {
    name: 'water',
    async run(kit) {
      const { page } = kit;
      await signIn(kit);
      await (await kit.need(page.getByTestId('home-card-diary'), '"Diário de Hoje"')).click();
      const add = await kit.need(page.getByTestId('diary-water-add-200'), 'the "+200 mL" button');
      await kit.press('add water ("+200 mL")', add, () =>
        page
          .getByTestId('diary-water-total')
          .filter({ hasText: /^200 mL/ })
          .waitFor({ state: 'visible', timeout: 10_000 }),
      );
    },
  },
  {
    name: 'goal',
    async run(kit) {
      const { page } = kit;
      await signIn(kit);
      await (await kit.need(tabButton(page, 'measurements'), 'the "Medidas" tab')).click();
      // Inactive tabs stay in the page, hidden: the card on show is the measurements tab's.
      const card = page.getByTestId('goal-card').locator('visible=true').first();
      const set = await kit.need(card.getByTestId('goal-card-set'), '"Definir meta"');
      const weight = card.getByLabel('Meta de peso');
      await kit.press('open "Definir meta"', set, () =>
        weight.waitFor({ state: 'visible', timeout: 10_000 }),
      );
      await weight.fill('70');
      const save = await kit.need(card.getByTestId('goal-form-save'), '"Salvar meta"');
      await kit.press('save a goal ("Salvar meta")', save, () =>
        card.getByTestId('goal-card-target').waitFor({ state: 'visible', timeout: 10_000 }),
      );
    },
  },
  {
    name: 'data export',
    async run(kit, { Skip }) {
      const { page } = kit;
      await signIn(kit);
      await (await kit.need(tabButton(page, 'profile'), 'the "Perfil" tab')).click();
      const row = await kit.need(page.getByText('Privacidade', { exact: true }), 'the privacy row');
      await row.click();
      const request = await kit.need(
        page.getByRole('button').filter({ hasText: 'Solicitar Meus Dados' }),
        '"Solicitar Meus Dados"',
      );
      await kit.press('"Solicitar Meus Dados" (export)', request, () =>
        page
          .getByText('Dados exportados')
          .first()
          .waitFor({ state: 'visible', timeout: 5_000 })
          .catch(() => {
            throw new Skip('the export does not answer yet');
          }),
      );
    },
  },
];

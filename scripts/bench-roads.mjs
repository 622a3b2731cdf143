// The main roads the bench times, press by press. Each road starts in a fresh page, gets where it needs
// to be through the app's own controls, and times its presses with `kit.press(label, target, until)`.
// `kit.need(locator, what)` waits for a control and skips the road when the screen does not have it.
import { demoAccounts } from './web-harness.mjs';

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

const PATIENT_TABS = [
  ['meal-plan', 'Plano Alimentar', '/meal-plan'],
  ['measurements', 'Medidas', '/measurements'],
  ['appointments', 'Agendar', '/appointments'],
  ['profile', 'Perfil', '/profile'],
  ['home', 'Início', '/home'],
  // Last: the chat tab forwards to the conversation list, which leaves the tab bar.
  ['chat', 'Chat', '/screens/chat/conversations'],
];

export const roads = [
  {
    name: 'patient sign-in',
    run: (kit) => signIn(kit, true),
  },
  {
    name: 'patient tab switch',
    async run(kit) {
      await signIn(kit);
      for (const [name, title, path] of PATIENT_TABS) {
        const button = await kit.need(tabButton(kit.page, name), `the "${title}" tab`);
        await kit.press(`tab "${title}"`, button, onPath(kit.page, path));
      }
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
    name: 'measurements',
    async run(kit) {
      const { page } = kit;
      await signIn(kit);
      await (await kit.need(tabButton(page, 'measurements'), 'the "Medidas" tab')).click();
      await (
        await kit.need(page.getByTestId('measurements-toggle'), 'the "Nova Medida" button')
      ).click();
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
    name: 'recipes',
    async run(kit) {
      const { page } = kit;
      await signIn(kit);
      await (
        await kit.need(page.getByTestId('home-action-recipes'), 'the home "Receitas" action')
      ).click();
      for (const [id, name] of [
        ['breakfast', 'Café da Manhã'],
        ['dinner', 'Jantar'],
        ['all', 'Todas'],
      ]) {
        const chip = await kit.need(page.getByTestId(`recipes-chip-${id}`), `the "${name}" chip`);
        await kit.press(`filter "${name}"`, chip, () =>
          page.waitForFunction(
            (tid) =>
              document.querySelector(`[data-testid="${tid}"]`)?.getAttribute('aria-selected') ===
              'true',
            `recipes-chip-${id}`,
            { timeout: 10_000 },
          ),
        );
      }
    },
  },
];

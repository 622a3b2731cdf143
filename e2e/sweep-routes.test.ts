import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openAsPatient, signInAsNutritionist } from './session';
import {
  expectNothingInjected,
  notFound,
  ODD_VALUES,
  refuseDialogs,
  repeated,
  shown,
} from './sweep-support';

/**
 * Every route opened by its address with odd parameters: the screen's own content or its own
 * fallback shows, never the not-found screen; an unknown path shows the not-found screen. Nothing
 * crashes, nothing from the address runs as markup.
 */

type Route = {
  /** The address, with `{}` where an odd text goes (in a path segment or a query value). */
  path: string;
  /** What shows when the screen (or its own fallback, such as "não encontrada") is up. */
  ready: (page: Page) => ReturnType<typeof shown>;
};

/** Any of the testIDs on show. */
const by =
  (...testIds: string[]) =>
  (page: Page) =>
    testIds.map((id) => shown(page, id)).reduce((all, one) => all.or(one));

/** Routes whose parameter the screen reads. */
const PATIENT_PARAM_ROUTES: readonly Route[] = [
  // An empty id is the address of the list itself.
  {
    path: '/screens/recipes/{}',
    ready: by('recipe-details-header', 'recipe-details-back', 'recipes-list'),
  },
  {
    path: '/screens/recipes/details?id={}',
    ready: by('recipe-details-header', 'recipe-details-back'),
  },
  { path: '/screens/chat/n1?name={}', ready: by('chat-partner') },
  { path: '/appointments/schedule?appointmentId={}', ready: by('schedule-header') },
  { path: '/screens/appointments/schedule?appointmentId={}', ready: by('schedule-header') },
  { path: '/measurements?addNew={}', ready: by('measurements-toggle') },
  { path: '/screens/measurements?addNew={}', ready: by('secondary-measurements-toggle') },
  { path: '/screens/diary?date={}', ready: by('diary-day-name') },
  { path: '/screens/diary/record?meal={}', ready: by('record-not-found', 'record-save') },
  { path: '/screens/diary/record?meal=2&date={}&from={}', ready: by('record-save') },
];

/** Patient routes that read no parameter: a stray one must change nothing. */
const PATIENT_PLAIN_ROUTES: readonly Route[] = [
  { path: '/home', ready: by('home-profile') },
  { path: '/meal-plan', ready: by('meal-plan-meal-') },
  { path: '/measurements', ready: by('measurements-toggle') },
  { path: '/(tabs)/chat', ready: by('conversations-header') },
  { path: '/(tabs)/appointments', ready: by('appointments-new') },
  { path: '/(tabs)/profile', ready: by('profile-name') },
  { path: '/screens/chat/conversations', ready: by('conversations-header') },
  { path: '/screens/profile/About', ready: by('about-header') },
  { path: '/screens/profile/EditProfile', ready: by('edit-profile-header') },
  { path: '/screens/profile/Privacy', ready: by('privacy-header') },
  { path: '/screens/profile/Reminders', ready: by('reminders-header') },
  { path: '/screens/profile/Support', ready: by('support-header') },
  { path: '/screens/recipes', ready: by('recipes-list') },
  { path: '/screens/recipes/details', ready: by('recipe-details-header', 'recipe-details-back') },
];

/** Routes anyone may open. */
const OPEN_ROUTES: readonly Route[] = [
  { path: '/login', ready: by('login-submit') },
  { path: '/nutritionist-login', ready: by('nutritionist-login-submit') },
  { path: '/register', ready: by('register-submit') },
  { path: '/forgot-password', ready: by('forgot-password-submit') },
  { path: '/screens/legal/privacy-policy', ready: by('privacy-policy-header') },
];

/**
 * The order matters: the last test pairs these entries with tabs by position, 0 for appointments
 * up to 3 for profile. An entry added in front or between would pair tabs with the wrong screens.
 */
const NUTRITIONIST_ROUTES: readonly Route[] = [
  { path: '/(nutritionist)/appointments', ready: by('nutritionist-appointments-logout') },
  {
    path: '/(nutritionist)/scheduled',
    // Recognised by its heading rather than by a testID; any function that returns a locator fits
    // `ready`.
    ready: (page) => page.getByRole('heading', { name: 'Agendamentos' }),
  },
  {
    path: '/(nutritionist)/chat',
    ready: (page) => page.getByRole('heading', { name: 'Mensagens' }),
  },
  { path: '/(nutritionist)/profile', ready: by('nutritionist-profile-name') },
];

/** Every stray parameter at once: repeated, long, script-like, emoji, escaped slash. */
const STRAY_QUERY = [
  repeated('id'),
  `long=${'b'.repeat(3000)}`,
  `script=${encodeURIComponent('<script>window.__injected=1</script>')}`,
  `img=${encodeURIComponent('<img src="x" onerror="window.__injected=1">')}`,
  `emoji=${encodeURIComponent('🥑')}`,
  'slash=a%2Fb',
  'blank=%20',
].join('&');

/**
 * Joins with '&' when the path already has a query: '/home' becomes '/home?x=1', while
 * '/measurements?addNew=1' becomes '/measurements?addNew=1&x=1'.
 */
const withQuery = (path: string, query: string) =>
  `${path}${path.includes('?') ? '&' : '?'}${query}`;
/**
 * The text goes in as it stands, with no escaping, so broken escapes reach the app unchanged:
 * '/screens/chat/{}' with '%zz' gives '/screens/chat/%zz'.
 */
const fill = (route: Route, text: string) => route.path.replace('{}', text);

/** The route's own screen is up: an odd parameter never turns a known route into "not found". */
async function expectScreen(page: Page, route: Route) {
  await expect(route.ready(page)).toBeVisible();
  await expect(notFound(page).locator('visible=true')).toHaveCount(0);
  await expectNothingInjected(page);
}

test.describe('patient routes with odd parameters', () => {
  for (const route of PATIENT_PARAM_ROUTES) {
    const cases = [
      ...ODD_VALUES.map((odd) => ({ name: odd.name, path: fill(route, odd.text) })),
      {
        name: 'repeated',
        path: route.path.includes('?')
          ? fill(route, `1&${route.path.split('?')[1].split('=')[0]}=2`)
          : withQuery(fill(route, '1'), repeated('id')),
      },
    ];
    for (const { name, path } of cases) {
      test(`${route.path} — ${name}`, async ({ page }) => {
        const dialogs = refuseDialogs(page);
        await openAsPatient(page, path);
        await expectScreen(page, route);
        expect(dialogs).toEqual([]);
      });
    }
  }

  for (const route of PATIENT_PLAIN_ROUTES) {
    for (const [name, path] of [
      ['stray parameters', withQuery(route.path, STRAY_QUERY)],
      ['broken escapes', withQuery(route.path, 'x=%&y=%zz&z=%F0%9F')],
    ] as const) {
      test(`${route.path} — ${name}`, async ({ page }) => {
        const dialogs = refuseDialogs(page);
        await openAsPatient(page, path);
        await expectScreen(page, route);
        expect(dialogs).toEqual([]);
      });
    }
  }
});

test.describe('open routes with odd parameters', () => {
  for (const route of OPEN_ROUTES) {
    test(`${route.path} — stray and broken parameters, and odd return paths`, async ({ page }) => {
      const dialogs = refuseDialogs(page);
      const queries = [
        STRAY_QUERY,
        'x=%&y=%zz&z=%F0%9F',
        ...ODD_VALUES.map((odd) => `next=${odd.text}`),
        repeated('next'),
        // A packed "//elsewhere" and a packed script: never followed.
        `next=${Buffer.from('//elsewhere.example').toString('base64url')}`,
        `next=${Buffer.from('javascript:window.__injected=1').toString('base64url')}`,
      ];
      for (const query of queries) {
        await page.goto(withQuery(route.path, query));
        await expectScreen(page, route);
      }
      expect(dialogs).toEqual([]);
    });
  }
});

// A chat id that is no partner's is the nutritionist's side: by address, with no sign-in kept across
// the page load, it meets the nutritionist login (the empty id is the patient's list, at her login).
test('odd chat ids by address meet a login or the not-found screen, never the chat', async ({
  page,
}) => {
  const dialogs = refuseDialogs(page);
  for (const odd of [...ODD_VALUES, { name: 'repeated', text: `1?${repeated('id')}` }]) {
    await page.goto(`/screens/chat/${odd.text}`);
    await expect(
      shown(page, 'nutritionist-login-submit')
        .or(shown(page, 'login-submit'))
        .or(notFound(page))
        .first(),
    ).toBeVisible();
    await expect(page.getByTestId('chat-partner')).toHaveCount(0);
    await expectNothingInjected(page);
  }
  expect(dialogs).toEqual([]);
});

test('unknown and odd paths show the not-found screen, and the two that name a screen show it', async ({
  page,
}) => {
  const dialogs = refuseDialogs(page);
  // The start route forwards to the login, and the bare patient group meets its gate.
  const toLogin = ['/', '/(tabs)'];
  const unknown = [
    '/(auth)',
    '/screens',
    '/nothing-here',
    '/%zz',
    '/%',
    '/%F0%9F',
    `/${'c'.repeat(3000)}`,
    `/${encodeURIComponent('<script>window.__injected=1</script>')}`,
    `/${encodeURIComponent('<img src="x" onerror="window.__injected=1">')}`,
    '/screens/recipes/1/2',
    '/screens/chat/n1/extra',
    '/screens/profile/Nothing',
    '/screens/%20',
    '/home%2Fmore',
    '/🍎',
  ];
  for (const path of [...toLogin, ...unknown]) {
    await page.goto(path);
    if (toLogin.includes(path)) {
      await expect(shown(page, 'login-submit')).toBeVisible();
      await expect(notFound(page).locator('visible=true')).toHaveCount(0);
    } else {
      await expect(notFound(page)).toBeVisible();
      await expect(page.getByTestId('login-submit')).toHaveCount(0);
    }
    await expectNothingInjected(page);
  }
  // Its link still leads to the patient login.
  await page.goto(`/${encodeURIComponent('<b>nada</b>')}`);
  await page.getByTestId('not-found-home-link').click();
  await expect(shown(page, 'login-submit')).toBeVisible();
  expect(dialogs).toEqual([]);
});

test('a script-like partner name in a chat address shows as plain text', async ({ page }) => {
  const dialogs = refuseDialogs(page);
  const name = '<img src="x" onerror="window.__injected=1"> & <b>Ana</b> 🍎';
  // Escaping keeps the '&' inside the name from ending the parameter, so the whole text reaches
  // the screen.
  await openAsPatient(page, `/screens/chat/n1?name=${encodeURIComponent(name)}`);
  // Must come first: the checks below look for things that are absent, and would pass before the
  // screen is drawn.
  await expect(shown(page, 'chat-partner')).toBeVisible();
  await expectNothingInjected(page);
  // `expectNothingInjected` looks for the image and for scripts; this covers the harmless tag,
  // which would become a `b` element if the name were read as markup.
  await expect(page.locator('b', { hasText: 'Ana' })).toHaveCount(0);
  expect(dialogs).toEqual([]);
});

// A page load forgets the nutritionist's sign-in, so by address these routes meet the guard first.
test.describe('nutritionist routes by address with odd parameters', () => {
  for (const route of [
    ...NUTRITIONIST_ROUTES,
    { path: '/(nutritionist)', ready: by('nutritionist-appointments-logout') },
  ]) {
    test(route.path, async ({ page }) => {
      const dialogs = refuseDialogs(page);
      for (const query of [STRAY_QUERY, 'x=%&y=%zz&z=%F0%9F']) {
        await page.goto(withQuery(route.path, query));
        await expect(shown(page, 'nutritionist-login-submit')).toBeVisible();
        await expectNothingInjected(page);
      }
      await signInAsNutritionist(page, { fresh: false });
      for (const [tab, next] of [
        ['nutritionist-tab-scheduled', NUTRITIONIST_ROUTES[1]],
        ['nutritionist-tab-chat', NUTRITIONIST_ROUTES[2]],
        ['nutritionist-tab-profile', NUTRITIONIST_ROUTES[3]],
        ['nutritionist-tab-appointments', NUTRITIONIST_ROUTES[0]],
      ] as const) {
        await page.getByTestId(tab).click();
        await expectScreen(page, next);
      }
      expect(dialogs).toEqual([]);
    });
  }
});

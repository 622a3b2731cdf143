/**
 * The screens of each area, by the key their route files take them with. Everything else about a
 * screen follows from its entry: the platforms' loaders (`loaders.ts`, `loaders.web.ts`) carry one
 * loader per key, the tab bars draw ahead and fetch while idle what is named here, and the bundler
 * keeps the start screens' files in the web entry (`start-path.json`, which `screens.test.ts`
 * derives from these tables). Adding a screen is one entry here, its loader on each platform, and its
 * route file.
 */
import type { ComponentType } from 'react';
import type { PlatformOSType } from 'react-native';

export type ScreenEntry = {
  /** The module under `src/features` that exports the screen, without its extension. */
  module: string;
  /**
   * Drawn at start (the patient login, home, not found): on the web its code ships in the entry,
   * with the files of its folder, instead of a chunk of its own.
   */
  start?: true;
  /** A tab drawn hidden before its first tap, on the platforms of `DRAWN_AHEAD_ON`. */
  drawnAhead?: true;
};

type Table = Readonly<Record<string, ScreenEntry>>;

/**
 * Where tabs marked `drawnAhead` are drawn before their first tap. It was measured to pay in
 * Chromium only; on phones each tab mounts on its first visit, the navigator's default, until a
 * measurement on a phone shows a gain.
 */
export const DRAWN_AHEAD_ON: readonly PlatformOSType[] = ['web'];

/** The patient's tab bar, `(tabs)`. Its "Chat" tab and the booking page forward elsewhere. */
const PATIENT_TABS = {
  home: { module: 'home/home-screen', start: true },
  // Never a tab that navigates when drawn: a forwarding tab drawn ahead would move the app.
  'meal-plan': { module: 'meal-plan/meal-plan-screen', drawnAhead: true },
  measurements: { module: 'measurements/measurements-screen', drawnAhead: true },
  appointments: { module: 'appointments/patient-appointments-screen', drawnAhead: true },
  profile: { module: 'profile/profile-screen', drawnAhead: true },
} as const satisfies Table;

/** The nutritionist's tab bar, `(nutritionist)`. */
const NUTRITIONIST_TABS = {
  appointments: { module: 'nutritionist/nutritionist-appointments-screen' },
  scheduled: { module: 'nutritionist/nutritionist-scheduled-screen' },
  chat: { module: 'chat/nutritionist-chat-screen' },
  profile: { module: 'profile/nutritionist-profile-screen' },
} as const satisfies Table;

/** The screens outside the tab bars, `screens`. */
const STACK_SCREENS = {
  recipes: { module: 'recipes/recipes-screen' },
  'recipe-details': { module: 'recipes/recipe-details-screen' },
  diary: { module: 'diary/diary-screen' },
  'diary-record': { module: 'diary/record-screen' },
  conversations: { module: 'chat/conversations-screen' },
  chat: { module: 'chat/chat-screen' },
  'follow-up': { module: 'nutritionist/follow-up-screen' },
  schedule: { module: 'appointments/schedule-appointment-screen' },
  measurements: { module: 'measurements/secondary-measurements-screen' },
  'edit-profile': { module: 'profile/edit-profile-screen' },
  privacy: { module: 'profile/privacy-screen' },
  support: { module: 'profile/support-screen' },
  about: { module: 'profile/about-screen' },
  reminders: { module: 'profile/reminders-screen' },
  'privacy-policy': { module: 'legal/privacy-policy-screen' },
  terms: { module: 'legal/terms-screen' },
} as const satisfies Table;

/** The sign-in screens, `(auth)`. */
const AUTH_SCREENS = {
  login: { module: 'auth/login-screen', start: true },
  register: { module: 'auth/register-screen' },
  'forgot-password': { module: 'auth/forgot-password-screen' },
  'nutritionist-login': { module: 'auth/nutritionist-login-screen' },
} as const satisfies Table;

/** The routes at the root of the app that draw a screen. */
const ROOT_SCREENS = {
  'not-found': { module: 'not-found-screen', start: true },
} as const satisfies Table;

/** Every table, by the folder of `src/app` its route files live in ('' for the root). */
export const SCREEN_TABLES = {
  '(tabs)': PATIENT_TABS,
  '(nutritionist)': NUTRITIONIST_TABS,
  screens: STACK_SCREENS,
  '(auth)': AUTH_SCREENS,
  '': ROOT_SCREENS,
} as const;

export type ScreenGroup = keyof typeof SCREEN_TABLES;

/** A screen of any table: its group, a slash and its key ("screens/recipes"). */
export type ScreenRef = {
  [G in ScreenGroup]: `${G}/${keyof (typeof SCREEN_TABLES)[G] & string}`;
}[ScreenGroup];

/** The code, other than a screen's, that an area fetches while idle. */
export type ExtraCode = 'photo-library' | 'month-calendar';

/**
 * What each area fetches while idle once its tab bar is drawn, the likeliest first. The patient's
 * tabs drawn ahead fetch their own code on their turn to be drawn.
 */
export const IDLE_FETCH: Readonly<
  Record<'(tabs)' | '(nutritionist)', readonly (ScreenRef | ExtraCode)[]>
> = {
  '(tabs)': [
    // What home opens first, then the image library of the recipes' photos.
    'screens/recipes',
    'photo-library',
    'screens/diary',
    'screens/conversations',
    'screens/diary-record',
    'screens/chat',
    'screens/recipe-details',
    'screens/schedule',
    'month-calendar',
    'screens/measurements',
    'screens/edit-profile',
    'screens/privacy',
    'screens/support',
    'screens/about',
    'screens/reminders',
    'screens/privacy-policy',
  ],
  '(nutritionist)': [
    '(nutritionist)/scheduled',
    '(nutritionist)/chat',
    '(nutritionist)/profile',
    'screens/chat',
    'screens/follow-up',
    'screens/privacy-policy',
  ],
};

/** A platform's loaders of one table: a component for every key, and no other. */
// Any props: each screen keeps its own, which the route files read from the phones' loaders.

export type Loaders<T> = { readonly [K in keyof T]: ComponentType<any> };

/**
 * The screens of each area for the route files and the layouts, as the tables (`tables.ts`) say and
 * the platform's loaders (`loaders.ts`, `loaders.web.ts`) draw them. A route file takes its screen
 * by key: `export default patientTabs.screen('meal-plan');`.
 */
import type { BottomTabNavigationOptions } from 'expo-router/tabs';
import { Platform } from 'react-native';

import type { Preloadable } from '@/rendering/lazy-component';
import { drawAhead, drawAheadLayout } from '@/rendering/tabs-ahead';

import * as loaders from './loaders';
import {
  DRAWN_AHEAD_ON,
  IDLE_FETCH,
  SCREEN_TABLES,
  type ExtraCode,
  type ScreenEntry,
  type ScreenGroup,
  type ScreenRef,
} from './tables';

const LOADERS: { readonly [G in ScreenGroup]: Readonly<Record<string, unknown>> } = {
  '(tabs)': loaders.PATIENT_TABS,
  '(nutritionist)': loaders.NUTRITIONIST_TABS,
  screens: loaders.STACK_SCREENS,
  '(auth)': loaders.AUTH_SCREENS,
  '': loaders.ROOT_SCREENS,
};

const preloadableOf = (code: unknown): Preloadable | null =>
  typeof code === 'function' && 'preload' in code ? (code as Preloadable) : null;

/** The code behind a reference of an idle-fetch list, when it arrives on its own. */
function codeOf(ref: ScreenRef | ExtraCode): Preloadable | null {
  if (!ref.includes('/')) return loaders.EXTRA_CODE[ref as ExtraCode];
  const at = ref.lastIndexOf('/');
  const group = ref.slice(0, at) as ScreenGroup;
  return preloadableOf(LOADERS[group][ref.slice(at + 1)]);
}

const present = <T>(item: T | null): item is T => item !== null;

/** Whether the tabs marked to be drawn ahead are drawn ahead on `platform`. */
export const drawsAheadOn = (platform: string): boolean =>
  (DRAWN_AHEAD_ON as readonly string[]).includes(platform);

function area<
  T extends Readonly<Record<string, ScreenEntry>>,
  L extends { [K in keyof T]: unknown },
>(table: T, loaded: L) {
  return {
    /** The screen a route file draws. */
    screen: <K extends keyof T & string>(key: K): L[K] => loaded[key],
  };
}

/** What a tab bar's layout needs beyond its screens: what it fetches while idle, what it draws ahead. */
function tabArea<
  T extends Readonly<Record<string, ScreenEntry>>,
  L extends { [K in keyof T]: unknown },
>(group: '(tabs)' | '(nutritionist)', table: T, loaded: L) {
  const ahead = drawsAheadOn(Platform.OS)
    ? (Object.keys(table) as (keyof T & string)[]).filter((key) => table[key].drawnAhead)
    : [];
  const codeByRoute = Object.fromEntries(
    ahead.map((key) => [key, preloadableOf(loaded[key])]).filter(([, code]) => code !== null),
  ) as Record<string, Preloadable>;
  return {
    ...area(table, loaded),
    /** Fetched while the app is idle once the bar is drawn, one by one, the likeliest first. */
    idleFetch: IDLE_FETCH[group].map(codeOf).filter(present) as readonly Preloadable[],
    /** The options of a tab: drawn ahead of its first tap where the table says so. */
    tabOptions: (key: keyof T & string): BottomTabNavigationOptions =>
      ahead.includes(key) ? drawAhead : {},
    /** The bar's `screenLayout`: none where no tab is drawn ahead. */
    screenLayout: ahead.length > 0 ? drawAheadLayout(codeByRoute) : undefined,
  };
}

export const patientTabs = tabArea('(tabs)', SCREEN_TABLES['(tabs)'], loaders.PATIENT_TABS);
export const nutritionistTabs = tabArea(
  '(nutritionist)',
  SCREEN_TABLES['(nutritionist)'],
  loaders.NUTRITIONIST_TABS,
);
export const stackScreens = area(SCREEN_TABLES.screens, loaders.STACK_SCREENS);
export const authScreens = area(SCREEN_TABLES['(auth)'], loaders.AUTH_SCREENS);
export const rootScreens = area(SCREEN_TABLES[''], loaders.ROOT_SCREENS);

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawsAheadOn } from '.';
// The two platforms' loaders, which the linter's resolver takes for one file.
// eslint-disable-next-line import/no-duplicates
import * as phone from './loaders';
// eslint-disable-next-line import/no-duplicates
import * as web from './loaders.web';
import START_PATH from './start-path.json';
import { SCREEN_TABLES, type ScreenEntry, type ScreenGroup } from './tables';

/**
 * The files under `src/features` drawn at start, for the bundler: the folders of the start
 * screens (a start screen at the top level stands for itself and its own folder), less the other
 * screens in them, which the web fetches in chunks of their own.
 */
function startPath(): { folders: string[]; offStart: string[] } {
  const entries = Object.values(SCREEN_TABLES).flatMap((table): ScreenEntry[] =>
    Object.values(table),
  );
  const folderOf = (module: string) =>
    module.includes('/') ? module.slice(0, module.lastIndexOf('/') + 1) : module;
  const folders = [...new Set(entries.filter((e) => e.start).map((e) => folderOf(e.module)))];
  const offStart = entries
    .filter((e) => !e.start && folders.some((folder) => e.module.startsWith(folder)))
    .map((e) => e.module);
  return { folders: folders.sort(), offStart: offStart.sort() };
}

const APP = join(__dirname, '../../app');
const FEATURES = join(__dirname, '../../features');

/** The route files under `src/app`, by path from there, without their extension; no layouts. */
const routeFiles = readdirSync(APP, { recursive: true, encoding: 'utf8' })
  .map((file) => file.replace(/\\/g, '/'))
  .filter((file) => /\.tsx?$/.test(file) && !/(^|\/)_layout\.tsx?$/.test(file))
  .map((file) => file.replace(/\.tsx?$/, ''));

const AREAS: Record<string, ScreenGroup> = {
  patientTabs: '(tabs)',
  nutritionistTabs: '(nutritionist)',
  stackScreens: 'screens',
  authScreens: '(auth)',
  rootScreens: '',
};

/** What a route file draws: a table's screen by key, a forward of its own address, or nothing known. */
function entryOf(route: string): string {
  const source = readFileSync(join(APP, `${route}.tsx`), 'utf8');
  const group = (Object.keys(SCREEN_TABLES) as ScreenGroup[]).find(
    (name) => name !== '' && route.startsWith(`${name}/`),
  );
  const screen = /\b(\w+)\.screen\('([^']+)'\)/.exec(source);
  if (screen !== null) {
    const [, area, key] = screen;
    const table: Readonly<Record<string, unknown>> = SCREEN_TABLES[AREAS[area] ?? ''];
    if (AREAS[area] !== (group ?? '')) return `${area} outside its folder`;
    return key in table ? 'screen' : `no entry "${key}" in ${area}`;
  }
  const forward = /<Forward route="([^"]+)"/.exec(source);
  if (forward !== null) return forward[1] === route ? 'forward' : `forwards as ${forward[1]}`;
  return 'no entry';
}

const loaderTables = (loaders: typeof phone) => ({
  '(tabs)': loaders.PATIENT_TABS,
  '(nutritionist)': loaders.NUTRITIONIST_TABS,
  screens: loaders.STACK_SCREENS,
  '(auth)': loaders.AUTH_SCREENS,
  '': loaders.ROOT_SCREENS,
});

const keysOf = (tables: Record<string, object>) =>
  Object.fromEntries(Object.entries(tables).map(([group, table]) => [group, Object.keys(table)]));

describe('the screen tables', () => {
  it.each(routeFiles)('route %s draws a screen of its table or forwards', (route) => {
    expect(['screen', 'forward']).toContain(entryOf(route));
  });

  it('has a loader for every key on each platform, and no other', () => {
    const tables = keysOf(SCREEN_TABLES);
    expect(keysOf(loaderTables(phone))).toEqual(tables);
    expect(keysOf(loaderTables(web))).toEqual(tables);
  });

  it('ships the start screens in the web entry and fetches every other on its own', () => {
    const lazyOnWeb = Object.entries(loaderTables(web)).flatMap(([group, loaders]) =>
      Object.entries(loaders).map(([key, loader]) => [`${group}/${key}`, 'preload' in loader]),
    );
    const offStart = Object.entries(SCREEN_TABLES).flatMap(([group, table]) =>
      Object.entries(table).map(([key, entry]) => [`${group}/${key}`, !('start' in entry)]),
    );
    expect(lazyOnWeb).toEqual(offStart);
  });

  it('names feature modules that exist', () => {
    const modules = Object.values(SCREEN_TABLES).flatMap((table) =>
      Object.values(table).map((entry: { module: string }) => entry.module),
    );
    const files = new Set(
      readdirSync(FEATURES, { recursive: true, encoding: 'utf8' }).map((file) =>
        file.replace(/\\/g, '/').replace(/\.tsx?$/, ''),
      ),
    );
    expect(modules.filter((module) => !files.has(module))).toEqual([]);
  });

  it('gives the bundler the start path it reads (copy startPath() into start-path.json)', () => {
    expect(START_PATH).toEqual(startPath());
  });

  it.each([
    ['web', true],
    ['ios', false],
    ['android', false],
  ])('draws tabs ahead on %s: %s', (platform, ahead) => {
    expect(drawsAheadOn(platform)).toBe(ahead);
  });
});

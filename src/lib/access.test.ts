/*
 * Holds the access rules against the real app folder, then against tables of cases. The first part
 * lists the route files and reads the source of their layouts, so a route added without a table
 * entry, or a non-public one without its group's gate, fails here. The rest goes from the access
 * of a path, to who may open it, to what a gate does, ending with the chat, whose id overrides the
 * table.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';

import { eachGives } from '@/testing/each-gives';

import { accessOf, gateDecision, mayOpen, type Access, type GateDecision } from './access';

const APP_FOLDER = join(__dirname, '..', 'app');

/** The segments each route file of the app folder is drawn under; layouts are not routes. */
function routeSegments(): { file: string; segments: string[] }[] {
  // Separators become "/" on every platform, since the patterns and splits below expect it.
  const files = readdirSync(APP_FOLDER, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file))
    .map((file) => relative(APP_FOLDER, join(APP_FOLDER, file)).split(sep).join('/'));
  return files
    .filter((file) => !/(^|\/)_layout\.tsx?$/.test(file))
    .map((file) => {
      const parts = file.replace(/\.tsx?$/, '').split('/');
      // An index file answers for its folder: "(nutritionist)/index.tsx" gives ["(nutritionist)"],
      // and a root "index.tsx" gives [], which `accessOf` reads as "/".
      if (parts[parts.length - 1] === 'index') parts.pop();
      return { file, segments: parts };
    });
}

/** The layouts a route file is drawn inside: the `_layout` of its folder and of every folder above. */
function layoutsAbove(file: string): string[] {
  // For "screens/chat/[id].tsx" the candidates are "screens/_layout.tsx",
  // "screens/chat/_layout.tsx" and the root "_layout.tsx"; those that do not exist are filtered
  // out.
  const folders = file.split('/').slice(0, -1);
  return folders
    .map((_, depth) => [...folders.slice(0, depth + 1), '_layout.tsx'].join('/'))
    .concat('_layout.tsx')
    .filter((layout) => existsSync(join(APP_FOLDER, layout)));
}

/** The group whose gate a layout draws (`<RouteGate group="…">`, comments aside); null: none. */
function gateOf(layout: string): string | null {
  // Comments are removed first, so a gate that is commented out does not count as drawn.
  const source = readFileSync(join(APP_FOLDER, layout), 'utf8').replace(
    /\/\*[\s\S]*?\*\/|\/\/.*$/gm,
    '',
  );
  // Matches only when `group` is the first prop and a double-quoted literal; written another way,
  // the gate reads as none and its routes are reported as ungated.
  return /<RouteGate\s+group="([^"]+)"/.exec(source)?.[1] ?? null;
}

describe('the access table', () => {
  it('names every route of the app folder', () => {
    const routes = routeSegments();
    // Proves the walk found files: with an empty list the next check would pass without testing
    // anything.
    expect(routes.map(({ file }) => file)).toContain('screens/chat/[id].tsx');
    expect(routes.filter(({ segments }) => accessOf(segments) === null)).toEqual([]);
  });

  it('every route not open to all is drawn under a layout that applies its group’s gate', () => {
    // The layout must lie in the route's own top folder and name that same group, because a gate
    // decides a route only when its first segment is the gate's group. A route with null access is
    // not public, so it needs a gate too.
    const ungated = routeSegments().filter(
      ({ file, segments }) =>
        accessOf(segments) !== 'public' &&
        !layoutsAbove(file).some(
          (layout) => layout.split('/')[0] === segments[0] && gateOf(layout) === segments[0],
        ),
    );
    expect(ungated.map(({ file }) => file)).toEqual([]);
    // The gated groups themselves, so that a layout that lost its gate is not read as none needed.
    const gated = new Set(routeSegments().flatMap(({ file }) => layoutsAbove(file).map(gateOf)));
    // Layouts without a gate give null, which `filter(Boolean)` drops.
    expect([...gated].filter(Boolean).sort()).toEqual(['(nutritionist)', '(tabs)', 'screens']);
  });

  eachGives<string[], Access | null>('%j is %s', accessOf, [
    [[], 'public'],
    [['+not-found'], 'public'],
    [['(auth)', 'login'], 'public'],
    [['(tabs)', 'home'], 'patient'],
    [['(tabs)', 'appointments', 'schedule'], 'patient'],
    [['(nutritionist)'], 'nutritionist'],
    [['(nutritionist)', 'appointments'], 'nutritionist'],
    [['screens', 'recipes', '[id]'], 'patient'],
    [['screens', 'profile', 'EditProfile'], 'patient'],
    [['screens', 'measurements'], 'patient'],
    [['screens', 'chat', 'conversations'], 'patient'],
    [['screens', 'chat', '[id]'], 'signed-in'],
    [['screens', 'diary'], 'patient'],
    [['screens', 'legal', 'privacy-policy'], 'public'],
    [['screens', 'legal', 'terms'], 'public'],
    // Not named: refused, never public by default.
    [['screens'], null],
    [['screens', 'elsewhere'], null],
    [['screensaver'], null],
    [['(tabs)x', 'home'], null],
    [['index'], null],
  ]);
});

it.each<[Access | null, boolean, boolean, boolean]>([
  ['public', false, false, true],
  ['patient', false, false, false],
  ['patient', false, true, false],
  ['patient', true, false, true],
  ['nutritionist', false, false, false],
  ['nutritionist', true, false, false],
  ['nutritionist', false, true, true],
  ['signed-in', false, false, false],
  ['signed-in', false, true, true],
  ['signed-in', true, false, true],
  [null, true, true, false],
])('%s with patient %s and nutritionist %s: %s', (access, patient, nutritionist, allowed) => {
  // The null row has both signed in and is still refused: no sign-in opens a route the table does
  // not name.
  expect(mayOpen(access, { patient, nutritionist })).toBe(allowed);
});

const nobody = { patient: false, nutritionist: false };
const patient = { patient: true, nutritionist: false };
const nutritionist = { patient: false, nutritionist: true };

it.each<[string, string[], typeof nobody, GateDecision['kind']]>([
  ['(tabs)', ['(tabs)', 'home'], nobody, 'patient-login'],
  ['(tabs)', ['(tabs)', 'home'], nutritionist, 'patient-login'],
  ['(tabs)', ['(tabs)', 'home'], patient, 'open'],
  ['screens', ['screens', 'chat', '[id]'], nobody, 'patient-login'],
  ['screens', ['screens', 'chat', '[id]'], patient, 'open'],
  ['screens', ['screens', 'legal', 'privacy-policy'], nobody, 'open'],
  ['screens', ['screens', 'elsewhere'], patient, 'not-found'],
  ['(nutritionist)', ['(nutritionist)', 'scheduled'], nobody, 'nutritionist-login'],
  ['(nutritionist)', ['(nutritionist)', 'scheduled'], patient, 'nutritionist-login'],
  ['(nutritionist)', ['(nutritionist)', 'scheduled'], nutritionist, 'open'],
  // A route on show outside the layout's group: the group stays drawn only for those it serves.
  ['(tabs)', ['(nutritionist)', 'scheduled'], patient, 'open'],
  ['(tabs)', ['screens', 'chat', '[id]'], nutritionist, 'hidden'],
  ['(nutritionist)', ['screens', 'chat', '[id]'], nutritionist, 'open'],
  ['(nutritionist)', ['(tabs)', 'profile'], patient, 'hidden'],
  ['(nutritionist)', ['(tabs)', 'profile'], nobody, 'hidden'],
  ['screens', ['(tabs)', 'home'], patient, 'open'],
  ['screens', ['(auth)', 'login'], nobody, 'hidden'],
])('the %s gate, on %j for %j: %s', (group, segments, signedIn, kind) => {
  // With no parameters passed, the chat rows are decided as a chat without an id, which is the
  // patient's side. Where the first segment is not the group, the route's own access is not
  // consulted: only whether this visitor may see the group chooses between open and hidden.
  expect(gateDecision(group, segments, signedIn).kind).toBe(kind);
});

/**
 * Signed in on both sides, so the chat opens whichever side its id picks: "n4" asks for the
 * patient, "p1" for the nutritionist.
 */
const both = { patient: true, nutritionist: true };
/**
 * File segments, with "[id]" as written in the file name; the actual id arrives through the
 * parameters.
 */
const chat = ['screens', 'chat', '[id]'];

// The chat's id decides whose side opens, whoever else is signed in.
it.each<[Record<string, string | string[] | undefined>, typeof nobody, GateDecision['kind']]>([
  [{ id: 'n1' }, patient, 'open'],
  [{ id: 'n4' }, both, 'open'],
  [{ id: 'n1' }, nutritionist, 'patient-login'],
  [{ id: 'n1' }, nobody, 'patient-login'],
  [{}, nutritionist, 'patient-login'],
  [{ id: ['p1', 'p1'] }, nutritionist, 'patient-login'],
  [{ id: 'p1' }, nutritionist, 'open'],
  [{ id: 'p1' }, both, 'open'],
  [{ id: 'p1' }, patient, 'nutritionist-login'],
  [{ id: '' }, patient, 'nutritionist-login'],
  [{ id: 'N1' }, nobody, 'nutritionist-login'],
])('the chat with %j for %j: %s', (params, signedIn, kind) => {
  // The table's signed-in would let either visitor in, yet "p1" sends a patient to the
  // nutritionist login and "n1" sends a nutritionist to the patient login. A missing or repeated
  // id counts as the patient's side; an empty one, or "N1" in capitals, does not.
  expect(gateDecision('screens', chat, signedIn, params).kind).toBe(kind);
});

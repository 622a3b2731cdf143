/**
 * The built web app starts the router itself (`start-router.web.ts`) from a file inside the
 * router's package rather than through its public entry. These checks fail when an update of the
 * router moves or changes what that start copies, so the copy is looked at again, not left to
 * break the web build's first screen.
 */
import { readFileSync } from 'node:fs';

const source = (request: string) => readFileSync(require.resolve(request), 'utf8');

describe("the web start's copy of the router's entry", () => {
  it('still finds the root component where it takes it from', () => {
    expect(source('expo-router/build/qualified-entry')).toMatch(/exports\.App = App;/);
  });

  it("matches what the router's own entry does: its runtime first, then that root component", () => {
    expect(source('expo-router/entry')).toMatch(/import 'expo-router\/entry-classic';/);
    const entry = source('expo-router/entry-classic')
      .split('\n')
      .filter((line) => /^(import|renderRootComponent)/.test(line));
    expect(entry).toEqual([
      "import '@expo/metro-runtime';",
      "import { App } from 'expo-router/build/qualified-entry';",
      "import { renderRootComponent } from 'expo-router/build/renderRootComponent';",
      'renderRootComponent(App);',
    ]);
  });
});

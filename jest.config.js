/**
 * Unit, store, screen and router tests. Browser tests live in e2e/ and run under Playwright.
 *
 * Each test file runs once:
 * - `src/lib/` (pure TypeScript) under plain Node, without React Native;
 * - every other `*.test.ts(x)` with the iOS preset (screens, controls, stores, the router);
 * - `*.android.test.ts(x)` with the Android preset, and only there: the few behaviours that differ
 *   on Android (the keyboard frame, the back key). A file that branches on `Platform.OS` tests the
 *   iOS branch in its plain test and the Android branch in its `.android.test` twin.
 * `.web` files are left to the browser tests.
 */
const preset = require('jest-expo/jest-preset');

const babelJest = preset.transform['\\.[jt]sx?$'];

const shared = {
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // The preset's list, plus the calendar library, which ships untranspiled sources.
  transformIgnorePatterns: [
    preset.transformIgnorePatterns[0].replace(
      '|standard-navigation',
      '|standard-navigation|react-native-calendars|react-native-swipe-gestures',
    ),
    ...preset.transformIgnorePatterns.slice(1),
  ],
};

const onPhoneShared = {
  ...shared,
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
};

/**
 * The platform preset's transforms, with the Expo Babel preset the default one carries: the platform
 * presets expect a babel.config.js, which this project does without.
 */
function transformFor(platform) {
  const { transform } = require(`jest-expo/${platform}/jest-preset`);
  const [babel, options] = babelJest;
  return {
    ...transform,
    '\\.[jt]sx?$': [
      babel,
      {
        ...options,
        caller: { ...options.caller, platform },
        plugins: [...(options.plugins ?? []), require.resolve('./jest.dynamic-import.js')],
      },
    ],
  };
}

const onPhone = (platform, color, testMatch, ignored = []) => ({
  ...onPhoneShared,
  displayName: { name: platform, color },
  preset: `jest-expo/${platform}`,
  transform: transformFor(platform),
  testMatch,
  testPathIgnorePatterns: [...onPhoneShared.testPathIgnorePatterns, ...ignored],
});

module.exports = {
  // A file's first router test loads the whole app, which on a fresh checkout (no transform cache)
  // beside the browser tests can take well over 20 s; 60 s leaves room without hiding a hang.
  testTimeout: 60_000,
  projects: [
    {
      ...shared,
      displayName: { name: 'logic', color: 'white' },
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': babelJest },
      testMatch: ['<rootDir>/src/lib/**/*.test.ts'],
    },
    onPhone(
      'ios',
      'blue',
      ['<rootDir>/src/**/*.test.ts?(x)'],
      ['<rootDir>/src/lib/', '\\.android\\.test\\.tsx?$'],
    ),
    onPhone('android', 'green', ['<rootDir>/src/**/*.android.test.ts?(x)']),
  ],
};

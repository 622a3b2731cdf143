/**
 * Unit, store, screen and router tests. Browser tests live in e2e/ and run under Playwright.
 *
 * Pure logic and the stores run once. Screens, shared controls and the router run twice, as iOS
 * and as Android, so a branch only one phone takes is exercised; `.web` files are left to the
 * browser tests.
 */
const preset = require('jest-expo/jest-preset');

const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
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

const onScreen = [
  '<rootDir>/src/__tests__/**/*.test.ts?(x)',
  '<rootDir>/src/features/**/*.test.ts?(x)',
  '<rootDir>/src/components/**/*.test.ts?(x)',
  '<rootDir>/src/navigation/**/*.test.ts?(x)',
];

/**
 * The platform preset's transforms, with the Expo Babel preset the default one carries: the platform
 * presets expect a babel.config.js, which this project does without.
 */
function transformFor(platform) {
  const { transform } = require(`jest-expo/${platform}/jest-preset`);
  const [babelJest, options] = preset.transform['\\.[jt]sx?$'];
  return {
    ...transform,
    '\\.[jt]sx?$': [babelJest, { ...options, caller: { ...options.caller, platform } }],
  };
}

const onPhone = (platform, color) => ({
  ...shared,
  displayName: { name: platform, color },
  preset: `jest-expo/${platform}`,
  transform: transformFor(platform),
  testMatch: onScreen,
  // Reads the app's configuration only: one run says it all.
  testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '/app-identity\\.test\\.ts$'],
});

module.exports = {
  // Router tests walk through real sign-in waits; a loaded machine needs more than the default 5 s.
  testTimeout: 20_000,
  projects: [
    {
      ...shared,
      displayName: { name: 'logic', color: 'white' },
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/src/lib/**/*.test.ts?(x)',
        '<rootDir>/src/state/**/*.test.ts?(x)',
        '<rootDir>/src/hooks/**/*.test.ts?(x)',
        '<rootDir>/src/__tests__/app-identity.test.ts',
      ],
    },
    onPhone('ios', 'blue'),
    onPhone('android', 'green'),
  ],
};

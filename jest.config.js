/** Unit, store, screen and router tests. Browser tests live in e2e/ and run under Playwright. */
const preset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  // Router tests walk through real sign-in waits; a loaded machine needs more than the default 5 s.
  testTimeout: 20_000,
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

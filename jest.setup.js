/* global jest */
// Safe-area insets are measured natively; tests get fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The icon font counts as loaded, so glyphs draw at once instead of redrawing after a test's act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Builds embed the app config, which the version shown on screen comes from; the test build does not.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = { value: require('./app.json').expo };
  return { ...actual, __esModule: true, default: Object.create(actual.default, { expoConfig }) };
});

// The phone's notifications, kept in memory (src/testing/fake-notifications.ts); reset before each test.
jest.mock('expo-notifications', () => require('./src/testing/fake-notifications'));

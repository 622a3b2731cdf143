/* eslint-env jest */
// Safe-area insets are measured natively; tests get fixed ones.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/* global beforeEach */
// The app's stores live for a whole run; in Jest a run is one test, not one file. Required late, so
// that a test file's own module mocks are in place first.
beforeEach(() => {
  require('@/state/app-providers').forgetAppRunStores();
  require('@/state/registry').resetStores();
});

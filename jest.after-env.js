/* global beforeEach */
// The app's stores are module-level and live for a whole run; in Jest a run is one test, not one
// file, so every test starts on freshly seeded stores with no sign-in pending.
beforeEach(() => require('@/state/registry').resetStores());
// The phone's notifications start empty too.
beforeEach(() => require('@/testing/fake-notifications').resetFakeNotifications());

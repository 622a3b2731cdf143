// The router's own entry registers the root component inside a transition, and on the web that
// registration draws at once, so the first screen is rendered in 5-ms slices with a yield to the
// browser after each. Nothing can be pressed before the first screen is there, so the built app
// registers it directly and draws the login in one go. While developing, the router's entry stays,
// with its error overlay.
/* eslint-disable @typescript-eslint/no-require-imports -- the build picks one of the two starts */
if (process.env.NODE_ENV !== 'production') {
  require('expo-router/entry');
} else {
  // Loads the screens' chunks on the web: it comes before any of the app's code.
  require('@expo/metro-runtime');
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const { App } = require('expo-router/build/qualified-entry') as { App: () => React.JSX.Element };
  registerRootComponent(App);
}

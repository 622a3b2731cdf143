// The router's own entry registers the root component inside a transition. On the web that
// registration also draws the first screen, so React renders it in 5-ms slices with a yield to the
// browser after each, and the login shows later than it need. Nothing can be pressed before the
// first screen is there, so the built app registers the root component directly and the login is
// drawn in one go. While developing, the router's entry stays, with its error overlay.
/* eslint-disable @typescript-eslint/no-require-imports -- the build picks one of the two starts */
if (process.env.NODE_ENV !== 'production') {
  require('expo-router/entry');
} else {
  // The bundler's runtime, first, as in the router's entry.
  require('@expo/metro-runtime');
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const { App } = require('expo-router/build/qualified-entry') as { App: () => React.JSX.Element };
  registerRootComponent(App);
}

// Expo's global types, which `expo start` also writes into the ignored expo-env.d.ts: named here so
// the type check reads the same types on a fresh clone as on a machine that has run the app.
/// <reference types="expo/types" />

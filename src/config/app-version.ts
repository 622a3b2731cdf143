import Constants from 'expo-constants';

/**
 * The version text shown on the profile and the about screen: the app config's (app.json), so a
 * release changes it in one place. Kept apart from the settings, which the browser tests read
 * outside the app.
 */
export const APP_VERSION = Constants.expoConfig?.version ?? '';

import * as ExpoLinking from 'expo-linking';
import { Platform, Linking as WebLinking } from 'react-native';

// On the web, expo-linking sends the app's own tab to the address, which would end the run and its
// in-memory data; react-native-web's Linking opens a new tab and leaves the app as it was.
const openURL = Platform.select({
  web: (url: string) => WebLinking.openURL(url),
  default: (url: string) => ExpoLinking.openURL(url),
});

/**
 * Hands an address to the system, which opens it in the browser or the app that handles it. Nothing
 * waits for the outcome; an address the system refuses only goes to the developer log.
 */
export function openLink(url: string): void {
  openURL(url).catch((error: unknown) => {
    console.log('Não foi possível abrir o link:', error);
  });
}

import * as Linking from 'expo-linking';

/**
 * Hands an address to the system, which opens it in the browser or the app that handles it. Nothing
 * waits for the outcome; an address the system refuses only goes to the developer log.
 */
export function openLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => {
    console.log('Não foi possível abrir o link:', error);
  });
}

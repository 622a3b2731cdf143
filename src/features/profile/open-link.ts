import * as ExpoLinking from 'expo-linking';
import { useCallback, useRef } from 'react';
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

/** A second press on the same link this soon after the first is taken as the same press. */
export const REPEAT_PRESS_MS = 1000;

/**
 * `openLink` for one screen, where a double press on a link hands its address over once (on the
 * web each hand-over opens a new tab).
 */
export function useOpenLink(): (url: string) => void {
  const last = useRef<{ url: string; at: number } | null>(null);
  return useCallback((url: string) => {
    const now = Date.now();
    if (last.current?.url === url && now - last.current.at < REPEAT_PRESS_MS) return;
    last.current = { url, at: now };
    openLink(url);
  }, []);
}

import { AccessibilityInfo } from 'react-native';

/**
 * Tells a screen reader something that just happened (an alert, a banner, a form's outcome, a new
 * chat message) without moving its focus. On phones the system reads it out; on the web it goes to
 * a polite live region (`announce.web.ts`).
 */
export function announce(message: string): void {
  if (message.trim() === '') return;
  AccessibilityInfo.announceForAccessibility(message);
}

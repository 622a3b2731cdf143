import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/** The web's answer is there at once; a phone's setting is read when the first screen asks. */
const WEB_QUERY = '(prefers-reduced-motion: reduce)';
const askedAtOnce = (): boolean =>
  Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(WEB_QUERY).matches
    : false;

/**
 * Whether the system asks for reduced motion (the phone's accessibility setting, or
 * `prefers-reduced-motion` on the web), following its changes. Screens, sheets and alerts then
 * appear without sliding or scaling.
 */
export function useReducedMotion(): boolean {
  const [isReduced, setIsReduced] = useState(askedAtOnce);
  useEffect(() => {
    let isLive = true;
    void AccessibilityInfo.isReduceMotionEnabled().then((value) => {
      if (isLive) setIsReduced(value);
    });
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setIsReduced);
    return () => {
      isLive = false;
      subscription?.remove();
    };
  }, []);
  return isReduced;
}

const CALM_STACK = { animation: 'none' } as const;
const MOVING_STACK = {} as const;

/**
 * What a stack adds to its screen options for the motion the system asks for: with reduced motion
 * its screens (and sheets) appear in place instead of sliding in.
 */
export function useStackMotion(): { animation?: 'none' } {
  return useReducedMotion() ? CALM_STACK : MOVING_STACK;
}

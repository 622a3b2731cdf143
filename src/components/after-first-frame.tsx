import { Activity, startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * The part of a screen that can wait for its first frame: the screen's top shows as soon as the
 * tap lands, and this part is drawn right after, in work that yields to the frame. Until then it
 * takes no room and nothing in it can be reached. It is built while hidden (for a tab drawn ahead,
 * long before its first visit), and its effects start when it shows.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  // Runs once the screen around it is on show: after a tap that revealed a tab drawn ahead, or
  // after the commit that pushed the screen.
  useEffect(() => startTransition(() => setShown(true)), []);
  return <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>;
}

import { useIsFocused } from 'expo-router';
import type { BottomTabNavigationOptions } from 'expo-router/tabs';
import { Activity, useEffect, useState, type ReactNode } from 'react';

import { whenIdle } from './when-idle';

/**
 * Tabs drawn before their first tap. A tab with these options is mounted with the bar instead of on
 * its first visit; wrapped by `drawAheadLayout`, React draws it hidden, at idle priority after the
 * visible screen, so the tap only reveals what is already there. While hidden its effects are not
 * mounted (no clocks, no subscriptions that act), and they mount when the tab is first shown.
 *
 * Never for a tab that navigates when drawn (a forwarding tab would move the app on its own).
 */
export const drawAhead: BottomTabNavigationOptions = { lazy: false };

/** What a tab can fetch before it is drawn: its screen's code. */
type TabCode = { preload: () => Promise<unknown> };

/**
 * The tabs waiting to be drawn ahead, in the order the bar mounts them. React draws hidden trees
 * that wait side by side in one pass, so the first tab would be ready only when all of them are:
 * they are drawn one at a time instead. A turn fetches the tab's code, then draws it; the next turn
 * comes once the app is idle again, after that drawing.
 */
const waiting: (() => Promise<unknown>)[] = [];
/** Cancels the wait for the next turn; null while no turn is awaited. */
let cancelWait: (() => void) | null = null;
let turnTaken = false;

function nextTurn() {
  if (turnTaken || cancelWait !== null || waiting.length === 0) return;
  cancelWait = whenIdle(() => {
    cancelWait = null;
    const turn = waiting.shift();
    if (turn === undefined) return;
    turnTaken = true;
    void turn().finally(() => {
      turnTaken = false;
      nextTurn();
    });
  });
}

/** Queues `turn` to be taken in order; returns what takes it out of the queue. */
function awaitTurn(turn: () => Promise<unknown>) {
  waiting.push(turn);
  nextTurn();
  return () => {
    const at = waiting.indexOf(turn);
    if (at >= 0) waiting.splice(at, 1);
    if (waiting.length === 0 && cancelWait !== null) {
      cancelWait();
      cancelWait = null;
    }
  };
}

type ShownOnceFocusedProps = {
  children: ReactNode;
  /** Fetches the tab's code before it is drawn ahead. */
  code?: TabCode;
};

/**
 * Drawn hidden when its turn comes, shown once the tab is first focused (at once, if that comes
 * first); from then on drawn like any visited tab.
 */
export function ShownOnceFocused({ children, code }: ShownOnceFocusedProps) {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  const [drawn, setDrawn] = useState(focused);
  if (focused && !shown) setShown(true);
  useEffect(() => {
    if (drawn || shown) return undefined;
    let live = true;
    const leave = awaitTurn(async () => {
      await code?.preload().catch(() => {});
      if (live) setDrawn(true);
    });
    return () => {
      live = false;
      leave();
    };
  }, [code, drawn, shown]);
  if (!drawn && !shown) return null;
  return <Activity mode={shown || focused ? 'visible' : 'hidden'}>{children}</Activity>;
}

type DrawAheadLayoutProps = { children: ReactNode; route: { name: string } };

/**
 * The `screenLayout` of a tab navigator whose tabs may be drawn ahead, with the code of the tabs'
 * screens by route name (fetched on a tab's turn, before it is drawn).
 */
export function drawAheadLayout(codeByRoute: Readonly<Record<string, TabCode>>) {
  return function DrawAheadLayout({ children, route }: DrawAheadLayoutProps) {
    return <ShownOnceFocused code={codeByRoute[route.name]}>{children}</ShownOnceFocused>;
  };
}

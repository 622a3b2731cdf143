import { useIsFocused } from 'expo-router';
import type { BottomTabNavigationOptions } from 'expo-router/tabs';
import { Activity, useEffect, useState, type ReactNode } from 'react';

import type { Preloadable } from './lazy-component';
import { ScreenShownContext } from './screen-shown';
import { whenIdle } from './when-idle';

/**
 * Tabs drawn before their first tap. A tab with these options is mounted with the bar instead of on
 * its first visit; wrapped by `drawAheadLayout`, React draws it hidden, at idle priority after the
 * visible screen, and mounts its effects at the next idle moment, while the navigator still keeps
 * it out of sight, so the tap only reveals what is already there. Its clocks stay still until it
 * is focused (`useClock`), and the parts drawn after a screen's first frame wait for the first
 * visit (`ScreenShownContext`).
 *
 * Never for a tab that navigates when drawn (a forwarding tab would move the app on its own).
 */
export const drawAhead: BottomTabNavigationOptions = { lazy: false };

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
  code?: Preloadable;
};

/**
 * Drawn hidden when its turn comes, its effects mounted at the next idle moment, shown once the
 * tab is first focused (at once, if that comes first); from then on drawn like any visited tab.
 */
export function ShownOnceFocused({ children, code }: ShownOnceFocusedProps) {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  const [stage, setStage] = useState<'waiting' | 'hidden' | 'live'>('waiting');
  if (focused && !shown) setShown(true);
  useEffect(() => {
    if (shown) return undefined;
    let live = true;
    let stopWaiting = () => {};
    const leave = awaitTurn(async () => {
      await code?.preload().catch(() => {});
      if (!live) return;
      setStage('hidden');
      // Its effects start at the next idle moment, once the hidden drawing is done; the turn ends
      // then, or as soon as the tab shows or leaves.
      await new Promise<void>((done) => {
        const cancel = whenIdle(done);
        stopWaiting = () => {
          cancel();
          done();
        };
      });
      if (live) setStage('live');
    });
    return () => {
      live = false;
      stopWaiting();
      leave();
    };
  }, [code, shown]);
  if (!shown && stage === 'waiting') return null;
  return (
    <ScreenShownContext value={shown}>
      <Activity mode={shown || stage === 'live' ? 'visible' : 'hidden'}>{children}</Activity>
    </ScreenShownContext>
  );
}

type DrawAheadLayoutProps = { children: ReactNode; route: { name: string } };

/**
 * The `screenLayout` of a tab navigator whose tabs may be drawn ahead, with the code of the tabs'
 * screens by route name (fetched on a tab's turn, before it is drawn).
 */
export function drawAheadLayout(codeByRoute: Readonly<Record<string, Preloadable>>) {
  return function DrawAheadLayout({ children, route }: DrawAheadLayoutProps) {
    return <ShownOnceFocused code={codeByRoute[route.name]}>{children}</ShownOnceFocused>;
  };
}

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { releaseTime } from '@/lib/taps';

type Held = { id: string; until: number };

/**
 * Rows that an act has just changed (a consultation cancelled) keep their places in their list, so
 * that nothing moves under a finger that is tapping: each stays for its own time (`hold(id, ms)`),
 * and all of them stay until the list has had no tap for `QUIET_TAPS_MS`; then they are let go
 * together. The list's container takes `listTouch`, which notes each tap as it begins. A screen lets
 * its rows go when it loses focus (`releaseAll`); no timer outlives it.
 */
export function useHeldRows() {
  const [held, setHeld] = useState<readonly Held[]>([]);
  // Read by the handlers, so two taps within one frame see the same rows.
  const heldRef = useRef<readonly Held[]>([]);
  const lastTapAt = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const set = useCallback((next: readonly Held[]) => {
    heldRef.current = next;
    setHeld(next);
  }, []);

  const schedule = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (heldRef.current.length === 0) return;
    const at = releaseTime(
      heldRef.current.map((row) => row.until),
      lastTapAt.current,
    );
    // Every hold and every tap arms it anew, so when it fires the rows may go.
    timer.current = setTimeout(
      () => {
        timer.current = null;
        set([]);
      },
      Math.max(0, at - Date.now()),
    );
  }, [set]);

  const hold = useCallback(
    (id: string, forMs: number) => {
      const others = heldRef.current.filter((row) => row.id !== id);
      set([...others, { id, until: Date.now() + forMs }]);
      schedule();
    },
    [schedule, set],
  );

  /** Lets one row go at once (its act was undone); the others keep their places. */
  const drop = useCallback(
    (id: string) => {
      set(heldRef.current.filter((row) => row.id !== id));
      schedule();
    },
    [schedule, set],
  );

  const releaseAll = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    lastTapAt.current = null;
    set([]);
  }, [set]);

  const isHeld = useCallback((id: string) => heldRef.current.some((row) => row.id === id), []);

  // A tap anywhere on the list, as it begins: the rows wait for the list to be quiet again. It
  // never takes the touch from the row's own control.
  const listTouch = useMemo(
    () => ({
      onStartShouldSetResponderCapture: () => {
        lastTapAt.current = Date.now();
        schedule();
        return false;
      },
    }),
    [schedule],
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const heldIds = useMemo(() => held.map((row) => row.id), [held]);
  return { heldIds, isHeld, hold, drop, releaseAll, listTouch };
}

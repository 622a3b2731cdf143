import { useCallback, useMemo, useRef } from 'react';

import { pausePresses } from './press-pause';

type OnceOptions = {
  /**
   * The act closes its screen or sheet (a record form's save or removal): as it runs, presses
   * start to wait until the screen beneath has shown for a moment (`pausePresses`), so the next
   * taps of a double or triple tap act on nothing there.
   */
  closes?: boolean;
};

/**
 * The app's one way to take an instant act once (a save that closes its form, a removal, a step
 * that leaves the screen): `once(act)` runs `act` unless an act has been taken already, so presses
 * that land before the screen redraws do nothing, and answers whether it ran. `again()` takes the
 * next act once more (a form opened anew). Timed work is a `useBusyTask`; a question is `confirm()`.
 */
export function useOnce({ closes = false }: OnceOptions = {}) {
  const taken = useRef(false);

  const once = useCallback(
    (act: () => void): boolean => {
      if (taken.current) return false;
      taken.current = true;
      if (closes) pausePresses();
      act();
      return true;
    },
    [closes],
  );

  /** Whether an act has been taken, even before the screen shows it. */
  const isTaken = useCallback(() => taken.current, []);

  const again = useCallback(() => {
    taken.current = false;
  }, []);

  return useMemo(() => ({ once, isTaken, again }), [once, isTaken, again]);
}

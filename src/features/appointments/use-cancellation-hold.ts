import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useHeldRows } from '@/hooks/use-held-rows';
import { CANCEL_HOLD_MS, type HeldCancellation } from '@/lib/cancellation';
import { cancelAppointment, restoreAppointment } from '@/state/appointments';

type CancellationHold = {
  /** The consultations just cancelled, kept in their places without controls. */
  heldIds: readonly string[];
  /** The latest cancellation while it can still be undone; null when none. */
  undoable: HeldCancellation | null;
  /** Cancels at once and holds the card. Presses on a held card are ignored. */
  cancel: (id: string) => void;
  /** Brings the latest cancellation back as it was (unless it changed since). */
  undo: () => void;
  /** Spread on the list's container: its taps keep the held cards in place. */
  listTouch: ReturnType<typeof useHeldRows>['listTouch'];
};

/**
 * A cancelled consultation stays on show in its place (as one of the kit's held rows) for
 * `CANCEL_HOLD_MS`, and then until the list has had no tap for a while, so that the second tap of a
 * double tap lands on it (it has no controls) rather than on a card that slid under the finger. The
 * latest cancellation can be undone during its `CANCEL_HOLD_MS`. Everything ends as soon as the
 * screen loses focus (tab screens stay mounted while hidden), and no timer outlives the screen.
 */
export function useCancellationHold(): CancellationHold {
  const rows = useHeldRows();
  const [undoable, setUndoable] = useState<HeldCancellation | null>(null);
  // Read by the handlers, so two presses within one frame still see the first cancellation.
  const undoableRef = useRef<HeldCancellation | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const offerUndo = useCallback((next: HeldCancellation | null) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    undoableRef.current = next;
    setUndoable(next);
    if (!next) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      undoableRef.current = null;
      setUndoable(null);
    }, CANCEL_HOLD_MS);
  }, []);

  const { hold, drop, isHeld, releaseAll } = rows;

  const cancel = useCallback(
    (id: string) => {
      if (isHeld(id)) return;
      // A cancel that changed nothing (already cancelled) keeps the current hold.
      const made = cancelAppointment(id);
      if (!made) return;
      hold(id, CANCEL_HOLD_MS);
      offerUndo(made);
    },
    [hold, isHeld, offerUndo],
  );

  const undo = useCallback(() => {
    const current = undoableRef.current;
    if (current) {
      restoreAppointment(current);
      drop(current.after.id);
    }
    offerUndo(null);
  }, [drop, offerUndo]);

  // Leaving the screen (or unmounting it) ends every hold and its timer.
  useFocusEffect(
    useCallback(
      () => () => {
        releaseAll();
        offerUndo(null);
      },
      [offerUndo, releaseAll],
    ),
  );
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { heldIds: rows.heldIds, undoable, cancel, undo, listTouch: rows.listTouch };
}

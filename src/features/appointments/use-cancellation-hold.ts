import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { CANCEL_HOLD_MS, type HeldCancellation } from '@/lib/cancellation';
import { cancelAppointment, restoreAppointment } from '@/state/appointments';

type CancellationHold = {
  /** The consultation just cancelled, kept in its place without controls; null when none. */
  held: HeldCancellation | null;
  /** Cancels at once and holds the card; ends the hold of an earlier one. Presses on the held card are ignored. */
  cancel: (id: string) => void;
  /** Brings the held consultation back as it was (unless it changed since) and ends the hold. */
  undo: () => void;
};

/**
 * A cancelled consultation stays on show in its place for a while, so that the second tap of a
 * double tap lands on it (it has no controls) rather than on the next card, which would otherwise
 * slide under the finger. The hold ends after `CANCEL_HOLD_MS`, or as soon as the screen loses
 * focus (tab screens stay mounted while hidden), and its timer never outlives the screen.
 */
export function useCancellationHold(): CancellationHold {
  const [held, setHeld] = useState<HeldCancellation | null>(null);
  // Read by the handlers, so two presses within one frame still see the first hold.
  const heldRef = useRef<HeldCancellation | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const hold = useCallback((next: HeldCancellation | null) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    heldRef.current = next;
    setHeld(next);
    if (!next) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      heldRef.current = null;
      setHeld(null);
    }, CANCEL_HOLD_MS);
  }, []);

  const cancel = useCallback(
    (id: string) => {
      if (heldRef.current?.after.id === id) return;
      // A cancel that changed nothing (already cancelled) keeps the current hold.
      const made = cancelAppointment(id);
      if (made) hold(made);
    },
    [hold],
  );

  const undo = useCallback(() => {
    const current = heldRef.current;
    if (current) restoreAppointment(current);
    hold(null);
  }, [hold]);

  // Leaving the screen (or unmounting it) ends the hold and its timer.
  useFocusEffect(useCallback(() => () => hold(null), [hold]));

  return { held, cancel, undo };
}

import { useMemo } from 'react';

import { useClock } from '@/hooks/use-clock';
import { openSlots, takenSlots } from '@/lib/booking-rules';
import { useAppointments } from '@/state/appointments';

/**
 * The times offered on `dateKey` with the chosen nutritionist, and the clock they were read with:
 * a slot is offered only until it begins (read to the minute while the screen shows), and not while
 * a consultation of that nutritionist holds it, whoever the patient; the one being moved
 * (`movedId`) holds none.
 */
export function useOfferedSlots(
  dateKey: string | undefined,
  nutritionistId: string | undefined,
  movedId: string | undefined,
) {
  const now = useClock();
  const appointments = useAppointments();
  const slots = useMemo(() => {
    if (!dateKey) return [];
    const taken = nutritionistId
      ? takenSlots(appointments, nutritionistId, dateKey, movedId)
      : new Set<string>();
    return openSlots(dateKey, now).filter((slot) => !taken.has(slot));
  }, [appointments, dateKey, movedId, now, nutritionistId]);
  return { now, slots };
}

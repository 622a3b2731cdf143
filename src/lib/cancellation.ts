import type { Appointment } from './types';

/** How long a consultation the patient just cancelled stays on show, with a way to undo it. */
export const CANCEL_HOLD_MS = 5000;

/** A cancellation that can still be undone: the record before it, and the record it made. */
export type HeldCancellation = { before: Appointment; after: Appointment };

const sameRecord = (a: Appointment, b: Appointment) =>
  (Object.keys(a) as (keyof Appointment)[]).length === Object.keys(b).length &&
  (Object.keys(a) as (keyof Appointment)[]).every((key) => a[key] === b[key]);

/**
 * The list with the held consultation back as it was before its cancellation; unchanged when the
 * record has changed since (rescheduled, cancelled again elsewhere) or is gone.
 */
export function undoCancellation(
  list: readonly Appointment[],
  held: HeldCancellation,
): readonly Appointment[] {
  const index = list.findIndex((a) => a.id === held.after.id);
  if (index < 0 || !sameRecord(list[index], held.after)) return list;
  return list.map((a, i) => (i === index ? held.before : a));
}

/**
 * Whether a consultation belongs in the "Próximas" list: an upcoming one, or one just cancelled
 * that stays in its place until its hold ends.
 */
export const showsAsUpcoming = (appointment: Appointment, heldId: string | null): boolean =>
  appointment.status === 'upcoming' || appointment.id === heldId;

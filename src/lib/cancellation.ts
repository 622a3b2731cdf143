import type { Appointment } from './types';

/**
 * How long a consultation just cancelled stays on show in its place (with the patient's way to
 * undo it), so that a second tap lands on the held card instead of the next card's control.
 */
export const CANCEL_HOLD_MS = 5000;

/** A cancellation that can still be undone: the record before it, and the record it made. */
export type HeldCancellation = { before: Appointment; after: Appointment };

const sameRecord = (a: Appointment, b: Appointment) =>
  (Object.keys(a) as (keyof Appointment)[]).length === Object.keys(b).length &&
  (Object.keys(a) as (keyof Appointment)[]).every((key) => a[key] === b[key]);

/**
 * What a cancellation of `id` did, read from the lists before and after it: the first record with
 * that id as it was and as it became. Null when no record has the id or nothing changed (it was
 * cancelled already), so there is nothing to hold or undo.
 */
export function cancellationOf(
  before: readonly Appointment[],
  after: readonly Appointment[],
  id: string,
): HeldCancellation | null {
  const was = before.find((a) => a.id === id);
  const now = after.find((a) => a.id === id);
  if (!was || !now || sameRecord(was, now)) return null;
  return { before: was, after: now };
}

/**
 * The list with the held consultation back as it was before its cancellation; unchanged when the
 * record has changed since (rescheduled, edited elsewhere) or is gone.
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
 * Whether a consultation belongs in a list of upcoming ones ("Próximas", "Agendadas"): an upcoming
 * one, or one just cancelled that stays in its place until its hold ends.
 */
export const showsAsUpcoming = (appointment: Appointment, heldIds: readonly string[]): boolean =>
  appointment.status === 'upcoming' || heldIds.includes(appointment.id);

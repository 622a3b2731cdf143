/*
 * Checks how a cancellation is held and undone: what it changed is read from the lists before and
 * after, the earlier record goes back only while the cancelled one is untouched, and a held
 * consultation stays on show. The cases share one booked record, its cancelled copy and the pair
 * of both, varying single fields.
 */
import {
  cancellationOf,
  showsAsUpcoming,
  undoCancellation,
  type HeldCancellation,
} from './cancellation';
import type { Appointment } from './types';

const booked: Appointment = {
  id: 'a1',
  date: '28/12/2026',
  time: '10:00',
  nutritionist: 'Dra. Ana',
  nutritionistId: 'n1',
  patientName: 'Mariana',
  status: 'upcoming',
};
const cancelled: Appointment = { ...booked, status: 'cancelled' };
/**
 * Placed ahead of the cancelled record in the lists, so a restored one must return to second
 * place.
 */
const other: Appointment = { ...booked, id: 'a2', time: '11:00' };
const held: HeldCancellation = { before: booked, after: cancelled };

describe('what a cancellation did', () => {
  // With two records under 'a1', the first is taken and the 12:00 one ignored. The last row gives
  // null because the fields are equal before and after.
  it.each<[string, readonly Appointment[], readonly Appointment[], HeldCancellation | null]>([
    ['the record as it was and became', [other, booked], [other, cancelled], held],
    [
      'the first of two records with the id',
      [booked, { ...booked, time: '12:00' }],
      [cancelled],
      held,
    ],
    ['nothing for an id that matches no record', [other], [other], null],
    ['nothing when the record was cancelled already', [cancelled], [cancelled], null],
  ])('%s', (_, before, after, expected) => {
    expect(cancellationOf(before, after, 'a1')).toEqual(expected);
  });
});

describe('undoing a cancellation', () => {
  // A new time of 15:00 is enough to differ from the held copy, so the newer record stands.
  it.each<[string, readonly Appointment[], readonly Appointment[]]>([
    ['brings the consultation back as it was, in its place', [other, cancelled], [other, booked]],
    [
      'leaves a record that changed since',
      [{ ...cancelled, time: '15:00' }],
      [{ ...cancelled, time: '15:00' }],
    ],
    ['leaves a record booked again meanwhile', [booked], [booked]],
    ['does nothing when the record is gone', [other], [other]],
  ])('%s', (_, list, expected) => {
    expect(undoCancellation(list, held)).toEqual(expected);
  });

  it('returns the same list when nothing changes', () => {
    const list = [other];
    // `toBe` asks for the very same array, not an equal copy, so callers can tell by reference
    // that nothing changed.
    expect(undoCancellation(list, held)).toBe(list);
  });
});

describe('what "Próximas" shows', () => {
  // A cancelled record shows only while its own id is among those held, wherever it stands in the
  // list.
  it.each<[Appointment, string[], boolean]>([
    [booked, [], true],
    [cancelled, [], false],
    [cancelled, ['a1'], true],
    [cancelled, ['a0', 'a1'], true],
    [{ ...cancelled, id: 'a9' }, ['a1'], false],
    [{ ...booked, status: 'completed' }, [], false],
  ])('%o held %j: %s', (appointment, heldIds, expected) => {
    expect(showsAsUpcoming(appointment, heldIds)).toBe(expected);
  });
});

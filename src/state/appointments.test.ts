/*
 * Checks the appointment store from two sides: directly through its state and operations, and
 * through the hook that components read it with. The seeding cases move a fake clock around the
 * first read, because that read fixes the seeded dates. The other cases mostly replace the seeds
 * with small hand-made records, run operations and compare the resulting list. The seeding cases
 * need a store that has not been read yet, or the dates would come from an earlier clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { selectNutritionistAppointments } from '@/lib/appointments';
import type { Appointment } from '@/lib/types';

import {
  addAppointment,
  appointmentsStore,
  cancelAppointment,
  rescheduleAppointment,
  restoreAppointment,
  useAppointments,
} from './appointments';
import { recordAppStart, resetStores } from './registry';

const record = (
  id: string,
  nutritionistId: string,
  status: Appointment['status'] = 'upcoming',
): Appointment => ({
  id,
  date: '2026-12-28',
  time: '09:00',
  nutritionist: 'Dra. Teste',
  nutritionistId,
  patientName: 'Paciente Teste',
  patientId: 'p1',
  status,
});

const list = () => appointmentsStore.getState().appointments;
/**
 * Replaces the whole list, so a case that calls this does not depend on the clock or the built-in
 * seeds.
 */
const seed = (appointments: readonly Appointment[]) => appointmentsStore.setState({ appointments });

describe('appointment store', () => {
  afterEach(() => jest.useRealTimers());

  it('seeds six consultations, dated from the day of its first read when no start is noted', () => {
    // Months count from 0, so 11 is December. From 31/12/2026 the seeds lie 7, -7, -14, 1, 1 and 0
    // days away, which makes the first one cross into 07/01/2027.
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 22, 0) });
    expect(list().map((a) => `${a.id} ${a.date}`)).toEqual([
      '1 07/01/2027',
      '2 24/12/2026',
      '3 17/12/2026',
      '4 01/01/2027',
      '5 01/01/2027',
      '6 31/12/2026',
    ]);
    expect(new Set(list().map((a) => a.id)).size).toBe(6);
  });

  it('dates its seeds from the app’s start, however late it is first read', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 50) });
    recordAppStart(Date.now());
    // The first read comes after midnight, yet the sixth seed must still say 31/12/2026, the day
    // of the noted start.
    jest.setSystemTime(new Date(2027, 0, 1, 8, 0));
    expect(list().map((a) => a.date)).toEqual([
      '07/01/2027',
      '24/12/2026',
      '17/12/2026',
      '01/01/2027',
      '01/01/2027',
      '31/12/2026',
    ]);
  });

  it('is seeded again as of the day a reset names', () => {
    // Seeds the store under the current day first, so the reset has older dates to replace.
    list();
    resetStores(new Date(2027, 5, 1, 8, 0));
    expect(list()[5].date).toBe('01/06/2027');
  });

  it('keeps its seeded dates when the day changes while it runs', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 23, 23, 59) });
    list();
    jest.setSystemTime(new Date(2026, 11, 24, 0, 1));
    // Writes a new list after midnight; the sixth seed, dated the day of seeding, must not move to
    // 24/12.
    cancelAppointment('1');
    expect(list()[5].date).toBe('23/12/2026');
  });

  it('adds, cancels and reschedules with new lists', () => {
    const initial = [record('a', '1'), record('b', 'n1', 'completed')];
    seed(initial);
    const first = list();

    addAppointment(record('c', '1'));
    expect(list().map((a) => a.id)).toEqual(['a', 'b', 'c']);
    expect(first.map((a) => a.id)).toEqual(['a', 'b']);

    cancelAppointment('a');
    // The passed status loses: a rescheduled record comes out "upcoming", even though "b" was
    // completed before.
    rescheduleAppointment('b', { time: '17:00', status: 'cancelled' });
    expect(list().map((a) => `${a.id} ${a.status} ${a.time}`)).toEqual([
      'a cancelled 09:00',
      'b upcoming 17:00',
      'c upcoming 09:00',
    ]);
    expect(initial[0].status).toBe('upcoming');
    // "n1" is the roster's id for the same person.
    expect(selectNutritionistAppointments(list(), '1').map((a) => a.id)).toEqual(['a', 'b', 'c']);
  });

  it('undoes a cancellation unless the record changed since', () => {
    seed([record('a', '1'), record('b', '1')]);
    const held = cancelAppointment('a');
    expect(held?.before).toEqual(record('a', '1'));
    expect(list()[0].status).toBe('cancelled');
    expect(restoreAppointment(held!)).toBe(true);
    expect(list()).toEqual([record('a', '1'), record('b', '1')]);

    // The reschedule touches "b" after its cancellation, so the undo is refused and the 15:00 time
    // survives.
    const again = cancelAppointment('b')!;
    rescheduleAppointment('b', { time: '15:00' });
    expect(restoreAppointment(again)).toBe(false);
    expect(list()[1]).toEqual({ ...record('b', '1'), time: '15:00' });
    expect(cancelAppointment('missing')).toBeNull();
  });

  it('applies operations called back to back in order', () => {
    seed([]);
    addAppointment(record('x', '2'));
    cancelAppointment('x');
    rescheduleAppointment('x', { date: '2027-01-04' });
    expect(list()).toEqual([{ ...record('x', '2'), date: '2027-01-04' }]);
  });

  it('redraws a reader when the list changes, and a component that only calls operations never', () => {
    seed([record('a', '1')]);
    let readerDraws = 0;
    let callerDraws = 0;
    const reader = renderHook(() => {
      readerDraws += 1;
      return useAppointments();
    });
    renderHook(() => {
      callerDraws += 1;
      return cancelAppointment;
    });
    const before = reader.result.current;
    reader.rerender({});
    // A redraw without a store change must return the very same array, not an equal copy.
    expect(reader.result.current).toBe(before);

    act(() => cancelAppointment('a'));
    expect(reader.result.current[0].status).toBe('cancelled');
    // Three draws: the mount, the explicit rerender and the cancellation.
    expect(readerDraws).toBe(3);
    expect(callerDraws).toBe(1);
  });

  it('keeps its records when every reader is unmounted and mounted again', () => {
    seed([record('a', '1')]);
    const first = renderHook(useAppointments);
    act(() => cancelAppointment('a'));
    first.unmount();
    expect(renderHook(useAppointments).result.current[0].status).toBe('cancelled');
  });
});

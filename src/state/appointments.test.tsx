/*
 * Exercises the appointment store in its context form, where each test mounts a provider with its
 * own list. Operations are taken from the hook's latest value and run inside `act`, so the next
 * read sees the redrawn list. The tests follow seeding, list changes, batched calls and the stable
 * context value, then the defaults used when no provider is mounted.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import type { Appointment } from '@/lib/types';

import { AppointmentsProvider, useAppointments } from './appointments';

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

/**
 * Mounts the hook under a provider. Leaving `initial` out gives the sample consultations, while an
 * empty array counts as a given list and stays empty.
 */
function renderStore(initial?: readonly Appointment[]) {
  const wrapper = ({ children }: PropsWithChildren) => (
    <AppointmentsProvider initial={initial}>{children}</AppointmentsProvider>
  );
  return renderHook(() => useAppointments(), { wrapper });
}

describe('AppointmentsProvider', () => {
  afterEach(() => jest.useRealTimers());

  it('seeds six consultations dated from the day it is created', () => {
    // The clock has to be set before mounting, because the provider reads it when it makes the
    // starting list.
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 22, 0) });
    const { result } = renderStore();
    expect(result.current.appointments.map((a) => `${a.id} ${a.date}`)).toEqual([
      '1 07/01/2027',
      '2 24/12/2026',
      '3 17/12/2026',
      '4 01/01/2027',
      '5 01/01/2027',
      '6 31/12/2026',
    ]);
  });

  it('keeps its seeded dates when the day changes while it runs', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 23, 23, 59) });
    const { result } = renderStore();
    act(() => jest.setSystemTime(new Date(2026, 11, 24, 0, 1)));
    act(() => result.current.cancelAppointment('1'));
    // Index 5 is the consultation dated on the seeding day, so it would show 24/12/2026 if the
    // dates followed the clock.
    expect(result.current.appointments[5].date).toBe('23/12/2026');
  });

  it('adds, cancels and reschedules with new lists, and selects by nutritionist', () => {
    const initial = [record('a', '1'), record('b', 'n1', 'completed')];
    const { result } = renderStore(initial);
    // Kept to show that adding makes a new list: this one must still hold two records afterwards.
    const first = result.current.appointments;

    act(() => result.current.addAppointment(record('c', '1')));
    expect(result.current.appointments.map((a) => a.id)).toEqual(['a', 'b', 'c']);
    expect(first.map((a) => a.id)).toEqual(['a', 'b']);

    act(() => result.current.cancelAppointment('a'));
    act(() => result.current.rescheduleAppointment('b', { time: '17:00', status: 'cancelled' }));
    expect(result.current.appointments.map((a) => `${a.id} ${a.status} ${a.time}`)).toEqual([
      'a cancelled 09:00',
      'b upcoming 17:00',
      'c upcoming 09:00',
    ]);
    // The provider copies the array but not the records in it, so this would fail if cancelling
    // changed a record in place.
    expect(initial[0].status).toBe('upcoming');

    // The selector is read from `result.current` again because each one is tied to the list of the
    // render that made it.
    expect(result.current.getNutritionistAppointments('1').map((a) => a.id)).toEqual(['a', 'c']);
    expect(result.current.getNutritionistAppointments('n1').map((a) => a.id)).toEqual(['b']);
    // Ids are case-sensitive, and no match gives an empty list.
    expect(result.current.getNutritionistAppointments('N1')).toEqual([]);
  });

  it('applies operations called back to back in order', () => {
    const { result } = renderStore([]);
    // No render happens between these calls, so all three come from the same value. Each must
    // build on the list left by the one before; working from the rendered list, which is empty,
    // would lose 'x'.
    act(() => {
      result.current.addAppointment(record('x', '2'));
      result.current.cancelAppointment('x');
      result.current.rescheduleAppointment('x', { date: '2027-01-04' });
    });
    expect(result.current.appointments).toEqual([{ ...record('x', '2'), date: '2027-01-04' }]);
  });

  it('keeps the same value while nothing changes', () => {
    const { result, rerender } = renderStore([record('a', '1')]);
    // The value is compared by identity, since a new object would redraw each reader of the
    // context.
    const before = result.current;
    rerender({});
    expect(result.current).toBe(before);
  });

  it('outside the provider lists nothing and its operations do nothing', () => {
    // No wrapper is given, so the hook returns the context's default value.
    const { result } = renderHook(() => useAppointments());
    act(() => {
      result.current.addAppointment(record('a', '1'));
      result.current.cancelAppointment('a');
      result.current.rescheduleAppointment('a', { time: '08:00' });
    });
    expect(result.current.appointments).toEqual([]);
    expect(result.current.getNutritionistAppointments('1')).toEqual([]);
  });
});

/*
 * Tests the measurement list as components get it, through a provider and the context hook. Each
 * render gets its own list, copied from `initial` or from the seeds, so nothing carries over
 * between tests. Operations are called from `result.current` inside `act`, and the list is read
 * from `result.current` again afterwards, because a change arrives with a new render. The last
 * group renders the hook with no provider and gets the context's default value.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { seedMeasurements } from '@/lib/measurements';
import type { Measurement } from '@/lib/types';

import { MeasurementsProvider, useMeasurements } from './measurements';

/**
 * Leaving `initial` out passes undefined, which makes the provider fall back to the seed records;
 * an empty array is kept as given.
 */
const renderStore = (initial?: readonly Measurement[]) =>
  renderHook(useMeasurements, {
    wrapper: ({ children }: PropsWithChildren) => (
      <MeasurementsProvider initial={initial}>{children}</MeasurementsProvider>
    ),
  });

afterEach(() => jest.useRealTimers());

describe('MeasurementsProvider', () => {
  it('starts with the two sample records, newest first', () => {
    const { result } = renderStore();
    expect(result.current.measurements).toEqual(seedMeasurements);
    expect(result.current.measurements.map((m) => m.date)).toEqual(['2024-03-20', '2024-03-13']);
  });

  it('stamps a record added at 23:30 with that evening and the instant, and puts it first', () => {
    const now = new Date(2024, 2, 20, 23, 30);
    // The clock has to be frozen before the add, because the id is that instant in milliseconds as
    // a string and is compared exactly below.
    jest.useFakeTimers({ now });
    const { result } = renderStore();
    act(() =>
      result.current.addMeasurement({
        id: 'mine',
        date: '2000-01-01',
        weight: 70,
        height: 170,
        measurements: {},
      }),
    );
    expect(result.current.measurements).toHaveLength(3);
    expect(result.current.measurements[0]).toEqual({
      id: String(now.getTime()),
      date: '2024-03-20',
      weight: 70,
      height: 170,
      measurements: {},
    });
    expect(result.current.measurements.slice(1)).toEqual(seedMeasurements);
  });

  it('applies two operations of the same turn in call order', () => {
    const { result } = renderStore();
    // Both calls come from the same render, whose list still has two unedited records. The result
    // is right only because each operation works on the latest held list rather than the rendered
    // one; otherwise the delete would bring back the weight 76.2.
    act(() => {
      result.current.updateMeasurement('2', { weight: 74 });
      result.current.deleteMeasurement('1');
    });
    expect(result.current.measurements).toEqual([{ ...seedMeasurements[1], weight: 74 }]);
  });

  it('updates a record in its place without touching the others', () => {
    const { result } = renderStore();
    const first = result.current.measurements[0];
    act(() => result.current.updateMeasurement('2', { weight: 74 }));
    // The same object as before the update, so a reader comparing by identity sees no change in
    // this record.
    expect(result.current.measurements[0]).toBe(first);
    expect(result.current.measurements[1]).toEqual({ ...seedMeasurements[1], weight: 74 });
    expect(seedMeasurements[1].weight).toBe(76.2);
  });

  it('keeps the list for an id that no record has', () => {
    const { result } = renderStore();
    act(() => result.current.deleteMeasurement('nobody'));
    expect(result.current.measurements).toEqual(seedMeasurements);
  });

  it('acts on one record of a repeated id when given its rank', () => {
    // Both records now have id '1', so the id alone would pick the two of them. The rank, counted
    // from 0 in list order, tells them apart.
    const twins = [seedMeasurements[0], { ...seedMeasurements[1], id: '1' }];
    const { result } = renderStore(twins);
    // Rank 1 is the second twin, so its 76.2 becomes 74 and the first keeps 75.5.
    act(() => result.current.updateMeasurement('1', { weight: 74 }, 1));
    expect(result.current.measurements.map((m) => m.weight)).toEqual([75.5, 74]);
    // Rank 0 takes out the 75.5 record and leaves the edited one.
    act(() => result.current.deleteMeasurement('1', 0));
    expect(result.current.measurements).toEqual([{ ...twins[1], weight: 74 }]);
  });

  it('can start empty', () => {
    const { result } = renderStore([]);
    expect(result.current.measurements).toEqual([]);
  });
});

describe('useMeasurements outside the store', () => {
  it('sees an empty list, and saving changes nothing', () => {
    // With no wrapper the hook returns the context default, whose operations are empty functions,
    // so the add neither throws nor records anything.
    const { result } = renderHook(useMeasurements);
    act(() => result.current.addMeasurement({ weight: 70, height: 170, measurements: {} }));
    expect(result.current.measurements).toEqual([]);
  });
});

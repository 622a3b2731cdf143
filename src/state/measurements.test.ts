/*
 * Checks the measurement list and the flag that asks for a new form, both read straight from the
 * store's state. Expectations build on the two seeded records, so the store has to be back at its
 * seed when a case begins. Cases that depend on the clock freeze it with fake timers, which are
 * undone after every test.
 */
import { seedMeasurements } from '@/lib/measurements';

import {
  addMeasurement,
  askForNewMeasurement,
  clearMeasurements,
  deleteMeasurement,
  measurementsStore,
  takeNewFormAsk,
  updateMeasurement,
} from './measurements';
import { resetStores } from './registry';

const list = () => measurementsStore.getState().measurements;

afterEach(() => jest.useRealTimers());

describe('measurement store', () => {
  it('starts with the two sample records, newest first, with ids of their own', () => {
    expect(list()).toEqual(seedMeasurements);
    expect(list().map((m) => m.date)).toEqual(['2024-03-20', '2024-03-13']);
    expect(new Set(list().map((m) => m.id)).size).toBe(list().length);
  });

  it('stamps a record added at 23:30 with that evening and a new id, and puts it first', () => {
    // Months count from 0, so this is 20 March in local time. Where local time is behind UTC, the
    // UTC date is already the 21st, so a date cut from toISOString would fail here.
    jest.useFakeTimers({ now: new Date(2024, 2, 20, 23, 30) });
    const input = { id: 'mine', date: '2000-01-01', weight: 70, height: 170, measurements: {} };
    const id = addMeasurement(input);
    expect(list()[0]).toEqual({ ...input, id, date: '2024-03-20' });
    expect(id).not.toBe('mine');
    expect(list().slice(1)).toEqual(seedMeasurements);
  });

  it('gives two records saved in the same instant different ids, each acted on alone', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 20, 10, 0) });
    const first = addMeasurement({ weight: 70, height: 170, measurements: {} });
    const second = addMeasurement({ weight: 71, height: 170, measurements: {} });
    expect(first).not.toBe(second);
    updateMeasurement(first, { weight: 69 });
    deleteMeasurement(second);
    // New records go first, so the list stood at 71, 70, 75.5, 76.2 before 70 became 69 and 71 was
    // deleted.
    expect(list().map((m) => m.weight)).toEqual([69, 75.5, 76.2]);
  });

  it('applies two operations of the same turn in call order', () => {
    updateMeasurement('2', { weight: 74 });
    deleteMeasurement('1');
    expect(list()).toEqual([{ ...seedMeasurements[1], weight: 74 }]);
  });

  it('updates a record in its place without touching the others', () => {
    const first = list()[0];
    updateMeasurement('2', { weight: 74 });
    // toBe compares identity: an update has to keep the very same object for a record it does not
    // touch.
    expect(list()[0]).toBe(first);
    expect(list()[1]).toEqual({ ...seedMeasurements[1], weight: 74 });
    // The seeds are shared module data, so an update has to replace the record in the list, not
    // write into it.
    expect(seedMeasurements[1].weight).toBe(76.2);
  });

  it('keeps the list for an id that no record has', () => {
    deleteMeasurement('nobody');
    expect(list()).toEqual(seedMeasurements);
  });

  it('forgets every record, takes a new one as its only record, and a reset brings the samples back', () => {
    clearMeasurements();
    expect(list()).toEqual([]);
    const id = addMeasurement({ weight: 70, height: 170, measurements: {} });
    expect(list()).toEqual([expect.objectContaining({ id, weight: 70 })]);
    resetStores();
    expect(list()).toEqual(seedMeasurements);
  });

  it('holds an ask for the new-measurement form until the tab takes it, and drops it on reset', () => {
    const isAsked = () => measurementsStore.getState().isNewFormAsked;
    expect(isAsked()).toBe(false);
    askForNewMeasurement();
    expect(isAsked()).toBe(true);
    takeNewFormAsk();
    expect(isAsked()).toBe(false);
    askForNewMeasurement();
    resetStores();
    expect(isAsked()).toBe(false);
  });
});

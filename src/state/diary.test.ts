/*
 * Drives the diary's save, remove and clear functions as plain calls and reads the outcome through
 * its hooks, so a write made outside React has to reach a rendered reader. A save replaces by date
 * and meal together, while a removal goes by id. The stores outlive a single test, hence the reset
 * before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  clearDiary,
  removeDiaryEntry,
  saveDiaryEntry,
  useDiaryEntries,
  useDiaryEntry,
} from './diary';
import { resetStores } from './registry';

beforeEach(() => resetStores());

describe('the diary store', () => {
  it('starts empty, replaces a meal record of a day, and removes by id', () => {
    const { result } = renderHook(() => useDiaryEntries());
    expect(result.current).toEqual([]);

    const lunch = { date: '2026-12-19', mealId: '3' };
    // Months count from 0, so this is ten past midnight on 20 December. The record is for the
    // 19th, and a date taken from `now` would fail the match below.
    const now = new Date(2026, 11, 20, 0, 10);
    act(() => {
      saveDiaryEntry(lunch, { choice: 'partial' }, now);
      saveDiaryEntry({ ...lunch, date: '2026-12-18' }, { choice: 'planned' }, now);
    });
    let replacement!: ReturnType<typeof saveDiaryEntry>;
    act(() => {
      replacement = saveDiaryEntry(lunch, { choice: 'replaced', replacement: 'sopa' }, now);
    });
    expect(result.current).toHaveLength(2);
    // Saved after midnight, the record still belongs to the day it was opened for.
    expect(replacement).toMatchObject({ ...lunch, choice: 'replaced', replacement: 'sopa' });
    expect(replacement.recordedAt).toBe(now.toISOString());
    // Both remaining records were saved with the same `now`, so an id built from the instant alone
    // would repeat here.
    expect(new Set(result.current.map((e) => e.id)).size).toBe(2);

    act(() => removeDiaryEntry(replacement.id));
    expect(result.current.map((e) => e.date)).toEqual(['2026-12-18']);
    act(() => clearDiary());
    expect(result.current).toEqual([]);
  });

  it('redraws a reader of one record only when that record changes', () => {
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useDiaryEntry('2026-12-19', '1');
    });
    act(() => {
      saveDiaryEntry({ date: '2026-12-19', mealId: '2' }, { choice: 'planned' });
    });
    // Saving meal 2 leaves what the hook selects for meal 1 as it was, so the first draw is still
    // the only one.
    expect(draws).toBe(1);
    act(() => {
      saveDiaryEntry({ date: '2026-12-19', mealId: '1' }, { choice: 'skipped' });
    });
    expect(result.current?.choice).toBe('skipped');
    expect(draws).toBe(2);
  });
});

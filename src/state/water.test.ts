/*
 * Drives the water store through its hooks and actions as one sequence, each step starting from
 * the total the last one left.
 */
import { act, renderHook } from '@testing-library/react-native';

import { addWater, clearWater, undoWater, useHasWaterToUndo, useWaterTotal } from './water';

const DAY = '2027-01-05';

describe('the water store', () => {
  it('counts each addition once, refuses one past the ceiling, and undoes the latest', () => {
    const { result } = renderHook(() => ({
      total: useWaterTotal(DAY),
      canUndo: useHasWaterToUndo(DAY),
    }));
    expect(result.current).toEqual({ total: 0, canUndo: false });

    // Equal amounts on the same day stay separate additions, so 500 + 500 gives 1000.
    act(() => {
      addWater(DAY, 500);
      addWater(DAY, 500);
    });
    expect(result.current).toEqual({ total: 1000, canUndo: true });

    // 1000 + 18 × 500 lands exactly on the ceiling, which is still accepted.
    act(() => {
      for (let i = 0; i < 18; i += 1) addWater(DAY, 500);
    });
    expect(result.current.total).toBe(10_000);
    let refused: ReturnType<typeof addWater> | undefined;
    act(() => {
      refused = addWater(DAY, 200);
    });
    expect(refused).toEqual({ ok: false, reason: 'limit' });
    expect(result.current.total).toBe(10_000);

    // The refused 200 was never stored, so undo removes the last accepted 500.
    act(() => undoWater(DAY));
    expect(result.current.total).toBe(9500);
    act(() => clearWater());
    expect(result.current).toEqual({ total: 0, canUndo: false });
  });
});

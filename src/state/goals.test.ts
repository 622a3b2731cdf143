/*
 * Follows goals through the hooks and the plain list: two set together, a newer weight goal added,
 * then all cleared. Setting appends, so earlier goals stay in the list while each hook gives the
 * current one of its kind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearGoals, goalsList, setGoals, useWaterGoal, useWeightGoal } from './goals';

const helena = { role: 'nutritionist', id: '1' } as const;

describe('the goals store', () => {
  it('keeps every goal set, the last of each kind current, stamped with its author and time', () => {
    const { result } = renderHook(() => ({ weight: useWeightGoal(), water: useWaterGoal() }));
    expect(result.current).toEqual({ weight: undefined, water: undefined });

    const first = new Date(2027, 0, 5, 9);
    act(() => {
      setGoals(
        [
          { kind: 'weight', target: 70, startWeight: 75.5 },
          { kind: 'water', target: 2000 },
        ],
        helena,
        first,
      );
    });
    act(() => {
      setGoals([{ kind: 'weight', target: 72, startWeight: 75 }], { role: 'patient', id: 'p1' });
    });
    expect(result.current.weight).toMatchObject({ target: 72, setBy: { role: 'patient' } });
    expect(result.current.water).toMatchObject({
      target: 2000,
      setBy: helena,
      setAt: first.toISOString(),
    });
    // The water goal maps to false, so the order is old weight, water, new weight; 70 stays listed
    // after 72 becomes current.
    expect(goalsList().map((g) => g.kind === 'weight' && g.target)).toEqual([70, false, 72]);
    // The first two goals share one timestamp, so the moment alone cannot tell their ids apart.
    expect(new Set(goalsList().map((g) => g.id)).size).toBe(3);

    act(() => clearGoals());
    expect(result.current).toEqual({ weight: undefined, water: undefined });
  });
});

/*
 * Renders the hook on its own and calls its functions directly, checking that one act gets through
 * until `again()` reopens it. The taken state lives in a ref, so the answers hold before any
 * redraw.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOnce } from './use-once';

describe('useOnce', () => {
  it('takes the first act and ignores the next ones, however fast they come', () => {
    const { result } = renderHook(() => useOnce());
    const act1 = jest.fn();
    const act2 = jest.fn();
    let answers: boolean[] = [];
    act(() => {
      // No redraw separates these three calls, so a flag kept in state would still read false at
      // the second.
      answers = [result.current.once(act1), result.current.once(act2), result.current.once(act1)];
    });
    expect(answers).toEqual([true, false, false]);
    expect(act1).toHaveBeenCalledTimes(1);
    expect(act2).not.toHaveBeenCalled();
    expect(result.current.isTaken()).toBe(true);
  });

  it('takes one more act after again(), and keeps its functions from draw to draw', () => {
    const { result, rerender } = renderHook(() => useOnce());
    const first = result.current;
    const acted = jest.fn();
    act(() => void result.current.once(acted));
    rerender({});
    // `toBe` compares identity: effects that depend on the result would rerun at each draw if it
    // changed.
    expect(result.current).toBe(first);
    expect(result.current.isTaken()).toBe(true);
    act(() => result.current.again());
    expect(result.current.isTaken()).toBe(false);
    act(() => {
      result.current.once(acted);
      result.current.once(acted);
    });
    // One run before `again()`, one after: three calls, two runs.
    expect(acted).toHaveBeenCalledTimes(2);
  });

  it('keeps a taken act per screen: another screen has its own', () => {
    const one = renderHook(() => useOnce());
    const other = renderHook(() => useOnce());
    act(() => void one.result.current.once(jest.fn()));
    expect(other.result.current.isTaken()).toBe(false);
  });
});

/*
 * Checks the guards against fast repeated taps, on a fake clock. The first group starts the shared
 * press pause through a closing control and watches the gate, or the pause itself, until it ends;
 * the second holds list rows in place and watches when they are let go. Timing is checked on both
 * sides of each limit: still in force just before, over just after.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { PressGate } from '@/components/press-gate';
import { PRESS_PAUSE_MS, QUIET_TAPS_MS } from '@/lib/taps';

import { closingPress, isPressPaused, notePageChanged, resetPressPause } from './press-pause';
import { useHeldRows } from './use-held-rows';
import { useOnce } from './use-once';

// The pause lives in module variables shared by the tests, so it is reset around each one.
beforeEach(() => {
  jest.useFakeTimers();
  resetPressPause();
});
// Reset comes before the real timers return, so a frame or timeout still pending is cancelled by
// the fake clock that made it.
afterEach(() => {
  resetPressPause();
  jest.useRealTimers();
});

// The fake clock draws a frame every 16 ms.
const FRAME_MS = 16;

/** Moves the clock past the next frame (wherever in its 16 ms it falls), then `ms` more. */
const afterFrame = (ms: number) => act(() => jest.advanceTimersByTime(FRAME_MS + ms));

describe('after a control closes its screen or sheet', () => {
  it('the gate takes every touch until the screen beneath has shown for a moment', () => {
    render(
      <PressGate>
        <View testID="beneath" />
      </PressGate>,
    );
    const gate = screen.getByTestId('press-gate');
    // Asks the gate directly, as a touch would: true means it claims the touch and the view
    // beneath gets nothing.
    const takesTouch = () =>
      (gate.props.onStartShouldSetResponderCapture as () => boolean)() === true;
    expect(takesTouch()).toBe(false);

    const close = jest.fn();
    act(() => closingPress(close)?.());
    expect(close).toHaveBeenCalledTimes(1);
    expect(takesTouch()).toBe(true);
    // The screen beneath shows on the next frame; the pause lasts PRESS_PAUSE_MS from then.
    afterFrame(PRESS_PAUSE_MS - FRAME_MS - 1);
    // PRESS_PAUSE_MS - 1 has passed since the close, too little wherever the frame fell. The next
    // 17 ms bring it to PRESS_PAUSE_MS + 16, the latest the pause can end.
    expect(takesTouch()).toBe(true);
    act(() => jest.advanceTimersByTime(FRAME_MS + 1));
    expect(takesTouch()).toBe(false);
  });

  it('a navigation during the pause makes it wait for the new screen; one without a pause does nothing', () => {
    act(() => notePageChanged());
    expect(isPressPaused()).toBe(false);

    const { result } = renderHook(() => useOnce({ closes: true }));
    act(() => void result.current.once(jest.fn()));
    afterFrame(PRESS_PAUSE_MS - 50);
    // The first pause has at most 50 ms left. The navigation starts the wait over with a new frame
    // and a full PRESS_PAUSE_MS, so it still holds PRESS_PAUSE_MS - 1 later.
    act(() => notePageChanged());
    afterFrame(PRESS_PAUSE_MS - FRAME_MS - 1);
    expect(isPressPaused()).toBe(true);
    act(() => jest.advanceTimersByTime(FRAME_MS + 1));
    expect(isPressPaused()).toBe(false);

    // A plain act once closes nothing.
    const plain = renderHook(() => useOnce());
    act(() => void plain.result.current.once(jest.fn()));
    expect(isPressPaused()).toBe(false);
  });
});

describe('rows held in place', () => {
  const tap = (rows: { current: ReturnType<typeof useHeldRows> }) =>
    act(() => void rows.current.listTouch.onStartShouldSetResponderCapture());

  it('stay for their own time, then until the list has had no tap for a while', () => {
    const { result } = renderHook(() => useHeldRows());
    act(() => result.current.hold('a', 5000));
    act(() => jest.advanceTimersByTime(3000));
    act(() => result.current.hold('b', 5000));
    expect(result.current.heldIds).toEqual(['a', 'b']);
    // "a"'s own time is over, but "b" keeps both in place.
    act(() => jest.advanceTimersByTime(4900));
    // The clock is at 7900 ms: "a" was held until 5000 and "b" is until 8000.
    tap(result);
    act(() => jest.advanceTimersByTime(QUIET_TAPS_MS - 1));
    expect(result.current.heldIds).toEqual(['a', 'b']);
    // One millisecond before the quiet time would end, this tap starts it again in full.
    tap(result);
    act(() => jest.advanceTimersByTime(QUIET_TAPS_MS - 1));
    expect(result.current.heldIds).toEqual(['a', 'b']);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.heldIds).toEqual([]);
  });

  it('a tap never takes the touch from the row it lands on; one row can go at once', () => {
    const { result } = renderHook(() => useHeldRows());
    act(() => result.current.hold('a', 5000));
    act(() => result.current.hold('b', 5000));
    // The list only notes the tap; returning true here would take it away from the row.
    expect(result.current.listTouch.onStartShouldSetResponderCapture()).toBe(false);
    act(() => result.current.drop('b'));
    expect(result.current.isHeld('b')).toBe(false);
    expect(result.current.heldIds).toEqual(['a']);
    act(() => result.current.releaseAll());
    expect(result.current.heldIds).toEqual([]);
  });
});

/*
 * Checks the repeat-press guard of the link hook with a mocked system call and a fake clock,
 * counting which presses reach the system.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { REPEAT_PRESS_MS, useOpenLink } from './open-link';

// Replaces only `openURL` and keeps the rest of the module real.
jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), openURL: jest.fn() }));
const openURL = jest.mocked(Linking.openURL);

describe('useOpenLink', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2030, 0, 1) });
    openURL.mockReset();
    // The opener calls `.catch` on the result, so the mock must return a promise.
    openURL.mockResolvedValue(true);
  });
  afterEach(() => jest.useRealTimers());

  it('hands a link pressed twice quickly over once, and again once the moment has passed', () => {
    const { result } = renderHook(() => useOpenLink());
    act(() => {
      result.current('https://a.example');
      result.current('https://a.example');
    });
    expect(openURL).toHaveBeenCalledTimes(1);
    // Advancing the timers moves `Date.now` too. The gap is then exactly 1000 ms, and since the
    // guard blocks only gaps below that, the press goes through.
    act(() => jest.advanceTimersByTime(REPEAT_PRESS_MS));
    act(() => result.current('https://a.example'));
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  it('hands two different links over, one after the other', () => {
    const { result } = renderHook(() => useOpenLink());
    act(() => {
      result.current('https://a.example');
      result.current('https://b.example');
    });
    expect(openURL.mock.calls).toEqual([['https://a.example'], ['https://b.example']]);
  });
});

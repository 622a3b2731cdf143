/*
 * Checks that the busy-task hook runs a single task, aborts its signal on unmount or abandon, and
 * still lets work finish that ignores the signal. Time is faked, so a wait of 1000 ms ends when a
 * test advances the clock. Promises are kept in outer variables because act itself returns nothing
 * of use here.
 */
import { act, renderHook } from '@testing-library/react-native';

import { wait, WaitAborted } from '@/lib/wait';

import { useBusyTask } from './use-busy-task';

describe('useBusyTask', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test so that the fake clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('runs one task at a time and is busy while it runs', async () => {
    const { result } = renderHook(() => useBusyTask());
    const work = jest.fn((signal: AbortSignal) => wait(1000, signal).then(() => 'done'));
    let first: Promise<string | undefined> | undefined;
    let second: Promise<string | undefined> | undefined;
    // Both calls share one act, so busy is not yet redrawn when the second arrives: its refusal
    // has to come from the hook's ref.
    act(() => {
      first = result.current.run(work);
      second = result.current.run(work);
    });
    expect(result.current.busy).toBe(true);
    await expect(second).resolves.toBeUndefined();
    // The async form also flushes the promise steps after the timer, among them the hook's
    // setBusy(false).
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await expect(first).resolves.toBe('done');
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
  });

  it('aborts the signal when the screen goes, and sets nothing afterwards', async () => {
    const { result, unmount } = renderHook(() => useBusyTask());
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    let task: Promise<unknown> | undefined;
    act(() => {
      task = result.current.run((signal) => wait(1000, signal));
    });
    unmount();
    // The clock has not been advanced, so the rejection comes from the abort and not from the
    // timer.
    await expect(task).rejects.toBeInstanceOf(WaitAborted);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('lets work that must finish run to its end after the screen went', async () => {
    const { result, unmount } = renderHook(() => useBusyTask());
    const saved = jest.fn();
    let task: Promise<unknown> | undefined;
    act(() => {
      // The wait gets no signal, so unmounting cannot cut it short; the signal is merely read at
      // the end.
      task = result.current.run(async (signal) => {
        await wait(1000);
        saved(signal.aborted);
      });
    });
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await task;
    // True shows both halves: the work reached its last line, and it could tell that the screen
    // had gone.
    expect(saved).toHaveBeenCalledWith(true);
  });

  it('drops an abandoned task and takes the next one at once', async () => {
    const { result } = renderHook(() => useBusyTask());
    let first: Promise<unknown> | undefined;
    act(() => {
      first = result.current.run((signal) => wait(1000, signal));
    });
    act(() => result.current.abandon());
    expect(result.current.busy).toBe(false);
    // The first task settles after abandon has cleared the ref, and its cleanup leaves the hook's
    // state alone because its signal is aborted.
    await expect(first).rejects.toBeInstanceOf(WaitAborted);
    let second: Promise<string | undefined> | undefined;
    act(() => {
      second = result.current.run(async () => 'next');
    });
    // An empty async act lets the second task settle, so its state update happens inside act.
    await act(async () => {});
    await expect(second).resolves.toBe('next');
  });
});

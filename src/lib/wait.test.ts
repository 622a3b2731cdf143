/*
 * Checks that a wait ends once, by time or by abort, and that signals can be combined; fake timers
 * let a second pass instantly.
 */
import { anySignal, wait, WaitAborted } from './wait';

describe('wait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves when the time is up, not before', async () => {
    const done = jest.fn();
    void wait(1000).then(done);
    // The async form also lets promise callbacks run, without which done could not yet have been
    // called.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });

  it('rejects and clears its timer when aborted', async () => {
    const controller = new AbortController();
    // The promise body runs at once, so timer and listener exist before the abort.
    const waiting = wait(1000, controller.signal);
    controller.abort();
    await expect(waiting).rejects.toBeInstanceOf(WaitAborted);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('rejects at once for a signal already aborted', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(wait(1000, controller.signal)).rejects.toBeInstanceOf(WaitAborted);
  });

  it('anySignal aborts with any of its signals', () => {
    const a = new AbortController();
    const b = new AbortController();
    // The undefined entry is skipped, as for an optional signal.
    const both = anySignal([a.signal, undefined, b.signal]);
    expect(both.aborted).toBe(false);
    b.abort();
    expect(both.aborted).toBe(true);
  });
});

import { useCallback, useEffect, useRef, useState } from 'react';

import { anySignal } from '@/lib/wait';

/**
 * A signal that aborts when the screen (or store provider) that asked for it goes away. Call the
 * returned function from event handlers (they run after the component's effects).
 */
function useScreenSignal(): () => AbortSignal {
  const controller = useRef<AbortController | null>(null);
  useEffect(() => {
    const current = new AbortController();
    controller.current = current;
    return () => current.abort();
  }, []);
  return useCallback(() => {
    controller.current ??= new AbortController();
    return controller.current.signal;
  }, []);
}

/**
 * The app's one way to run a timed task from a screen (a sign-in, a save, a send, a confirmation):
 * `run(work)` starts `work` unless one is already running, even when the second press lands before
 * the busy state is drawn; `busy` is true while it runs.
 *
 * `work` receives a signal that aborts when the screen goes or `abandon()` drops the task. Work that
 * should be dropped passes it to its waits; work that must finish anyway (a save) waits without it
 * and only checks `signal.aborted` before touching the screen. Nothing is set after the screen has gone.
 */
export function useBusyTask() {
  const screenSignal = useScreenSignal();
  const [busy, setBusy] = useState(false);
  const running = useRef<AbortController | null>(null);

  const run = useCallback(
    async <T>(work: (signal: AbortSignal) => Promise<T>): Promise<T | undefined> => {
      if (running.current) return undefined;
      const task = new AbortController();
      const signal = anySignal([screenSignal(), task.signal]);
      running.current = task;
      setBusy(true);
      try {
        return await work(signal);
      } finally {
        if (running.current === task) running.current = null;
        if (!signal.aborted) setBusy(false);
      }
    },
    [screenSignal],
  );

  /** Drops the running task, if any: its signal aborts and the screen is free for the next one. */
  const abandon = useCallback(() => {
    const task = running.current;
    if (!task) return;
    running.current = null;
    task.abort();
    setBusy(false);
  }, []);

  /** Whether a task runs now, even before `busy` is drawn. */
  const isRunning = useCallback(() => running.current !== null, []);

  return { busy, run, abandon, isRunning };
}

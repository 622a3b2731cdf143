import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A signal that aborts when the screen that asked for it goes away. Call the returned function from
 * event handlers (they run after the screen's effects).
 */
export function useScreenSignal(): () => AbortSignal {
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
 * `work` receives the screen's signal, which aborts when the screen goes. Work that should be
 * dropped on leaving passes it to its waits; work that must finish anyway (a save) waits without it
 * and only checks `signal.aborted` before touching the screen. Nothing is set after the screen has gone.
 */
export function useBusyTask() {
  const screenSignal = useScreenSignal();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const run = useCallback(
    async <T>(work: (signal: AbortSignal) => Promise<T>): Promise<T | undefined> => {
      if (running.current) return undefined;
      const signal = screenSignal();
      running.current = true;
      setBusy(true);
      try {
        return await work(signal);
      } finally {
        running.current = false;
        if (!signal.aborted) setBusy(false);
      }
    },
    [screenSignal],
  );

  return { busy, run };
}

import { useCallback, useRef, useState } from 'react';

import { anySignal } from '@/lib/wait';

import { useScreenSignal } from './auth-parts';

/** What a form's work may answer: a message to show in the error line (a refused sign-in), or nothing. */
type Outcome = string | undefined | void;

/**
 * The main button of a sign-in form. `submit(check, work)` shows the form's own check at once when it
 * fails; otherwise clears the error line and stays busy while `work` runs. A press while work runs is
 * ignored, even one that lands before the busy button is drawn. When the screen goes, or `abandon` is
 * called (the person turned to another way in), `work`'s signal aborts and nothing is updated
 * afterwards; any other failure shows `failedMessage`.
 */
export function useFormSubmit(failedMessage: string) {
  const screenSignal = useScreenSignal();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const running = useRef<AbortController | null>(null);

  const submit = async (
    check: () => string | null | undefined,
    work: (signal: AbortSignal) => Promise<Outcome>,
  ) => {
    if (running.current) return;
    const problem = check();
    if (problem) {
      setError(problem);
      return;
    }
    const run = new AbortController();
    const signal = anySignal([screenSignal(), run.signal]);
    running.current = run;
    setBusy(true);
    setError('');
    try {
      const message = await work(signal);
      if (message && !signal.aborted) setError(message);
    } catch {
      if (!signal.aborted) setError(failedMessage);
    } finally {
      if (running.current === run) running.current = null;
      if (!signal.aborted) setBusy(false);
    }
  };

  /** Drops the work that runs, if any: it ends without effect and the button is free again. */
  const abandon = useCallback(() => {
    const run = running.current;
    if (!run) return;
    running.current = null;
    run.abort();
    setBusy(false);
  }, []);

  return { busy, error, submit, abandon };
}

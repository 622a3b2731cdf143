import { useRef, useState } from 'react';

import { useScreenSignal } from './auth-parts';

/** What a form's work may answer: a message to show in the error line (a refused sign-in), or nothing. */
type Outcome = string | undefined | void;

/**
 * The main button of a sign-in form. `submit(check, work)` shows the form's own check at once when it
 * fails; otherwise clears the error line and stays busy while `work` runs. A press while work runs is
 * ignored, even one that lands before the busy button is drawn. When the screen goes, `work`'s signal
 * aborts and nothing is updated afterwards; any other failure shows `failedMessage`.
 */
export function useFormSubmit(failedMessage: string) {
  const screenSignal = useScreenSignal();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const running = useRef(false);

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
    const signal = screenSignal();
    running.current = true;
    setBusy(true);
    setError('');
    try {
      const message = await work(signal);
      if (message && !signal.aborted) setError(message);
    } catch {
      if (!signal.aborted) setError(failedMessage);
    } finally {
      running.current = false;
      if (!signal.aborted) setBusy(false);
    }
  };

  return { busy, error, submit };
}

import { useState } from 'react';

import { useBusyTask } from '@/hooks/use-busy-task';

/** What a form's work may answer: a message to show in the error line (a refused sign-in), or nothing. */
type Outcome = string | undefined | void;

/**
 * The main button of a sign-in form, on the app's busy task. `submit(check, work)` shows the form's
 * own check at once when it fails (an empty message refuses with the error line cleared); otherwise clears the error line and stays busy while `work` runs,
 * ignoring further presses. When the screen goes, or `abandon` is called (the person turned to
 * another way in), `work`'s signal aborts and nothing is shown afterwards; any other failure shows
 * `failedMessage`.
 */
export function useFormSubmit(failedMessage: string) {
  const { busy, run, abandon, isRunning } = useBusyTask();
  const [error, setError] = useState('');

  const submit = (
    check: () => string | null | undefined,
    work: (signal: AbortSignal) => Promise<Outcome>,
  ) => {
    if (isRunning()) return;
    const problem = check();
    // Empty text refuses too, with the reason told elsewhere (under a field).
    if (problem !== null && problem !== undefined) {
      setError(problem);
      return;
    }
    setError('');
    return run(async (signal) => {
      try {
        const message = await work(signal);
        if (message && !signal.aborted) setError(message);
      } catch {
        if (!signal.aborted) setError(failedMessage);
      }
    });
  };

  return { busy, error, submit, abandon };
}

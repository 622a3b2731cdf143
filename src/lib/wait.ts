/** Raised by `wait` when its signal is aborted before the time is up. */
export class WaitAborted extends Error {
  constructor() {
    super('The wait was abandoned');
    this.name = 'WaitAborted';
  }
}

/**
 * Resolves after `ms` milliseconds. When `signal` is aborted first, the timer is cleared and the
 * promise rejects with WaitAborted, so a screen that has gone never acts on a late result.
 */
export function wait(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(new WaitAborted());
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      reject(new WaitAborted());
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

/** A signal that aborts as soon as any of `signals` does (AbortSignal.any is missing on some engines). */
export function anySignal(signals: readonly (AbortSignal | undefined)[]): AbortSignal {
  const controller = new AbortController();
  for (const signal of signals) {
    if (!signal) continue;
    if (signal.aborted) {
      controller.abort();
      break;
    }
    signal.addEventListener('abort', () => controller.abort(), { once: true });
  }
  return controller.signal;
}

/**
 * Every store of the app puts itself back to its seed through one call. The app never needs it (its
 * stores live for the whole run); tests call `resetStores` before each test, with the clock the
 * test runs on, so dated seeds follow that clock.
 */
type Reset = (now: Date) => void;

const resets: Reset[] = [];

/** Adds a store's reset: back to its seed as of `now`, pending timers cancelled. */
export function registerStore(reset: Reset): void {
  resets.push(reset);
}

export function resetStores(now: Date = new Date()): void {
  for (const reset of resets) reset(now);
}

import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

/**
 * Every store of the app puts itself back to its seed through one call. The app never needs it (its
 * stores live for the whole run); tests call `resetStores` before each test, and `renderApp` calls
 * it with the test's clock, so dated seeds follow that clock.
 */
type Reset = (now?: Date) => void;

const resets: Reset[] = [];
let life = new AbortController();

/** Adds a store's reset: back to its seed as of `now` (or as of its next read), timers cancelled. */
export function registerStore(reset: Reset): void {
  resets.push(reset);
}

export function resetStores(now?: Date): void {
  life.abort();
  life = new AbortController();
  for (const reset of resets) reset(now);
}

/** Aborts at the next `resetStores`: a store's pending waits listen to it, so a reset drops them. */
export const storesSignal = (): AbortSignal => life.signal;

/**
 * A module-level zustand store, registered with `resetStores`. Its state is built by `seed` on the
 * first read, with the clock of that moment, and again by every reset. Read it in components with
 * `use(selector)`; a component then redraws only when what the selector returns changes.
 */
export function defineStore<S extends object>(seed: (now: Date) => S) {
  const api = createStore<S>()(() => ({}) as S);
  let seeded = false;
  const ready = () => {
    if (!seeded) {
      seeded = true;
      api.setState(seed(new Date()), true);
    }
    return api;
  };
  registerStore((now) => {
    seeded = now !== undefined;
    if (now) api.setState(seed(now), true);
  });
  return {
    getState: (): S => ready().getState(),
    setState: (change: Partial<S> | ((state: S) => Partial<S>)) => ready().setState(change),
    use: <T>(selector: (state: S) => T): T => useStore(ready(), selector),
  };
}

import { useState, useSyncExternalStore } from 'react';

/**
 * A value kept outside React, so a remounted provider finds it as it was. The router remounts the
 * root layout when it rebuilds its state from the address (browser Forward, a new `#`), which would
 * otherwise drop every record made in the run.
 */
export type Held<T> = {
  get: () => T;
  /** Applies `update` to the latest value and tells every reader. */
  set: (update: (current: T) => T) => void;
  subscribe: (listener: () => void) => () => void;
};

export function hold<T>(initial: T): Held<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (update) => {
      const next = update(value);
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The held value a provider was given, or one of its own made once from `create`. */
export function useHeld<T>(given: Held<T> | undefined, create: () => T): Held<T> {
  const [own] = useState(() => given ?? hold(create()));
  return given ?? own;
}

/** The current value, redrawing on every change. */
export function useHeldValue<T>(held: Held<T>): T {
  return useSyncExternalStore(held.subscribe, held.get, held.get);
}

import { createElement, Suspense, use, type ComponentType, type ReactNode } from 'react';

/** Code that arrives on its own, with a way to fetch it before it is needed. */
export type Preloadable = { preload: () => Promise<unknown> };
export type LazyComponent<P> = ComponentType<P> & Preloadable;

/**
 * A component loaded from a chunk of its own the first time it is drawn (or preloaded). Until the
 * code is there it shows `fallback`; once loaded it draws at once, without suspending. React's own
 * `lazy` suspends on its first drawing even when the chunk was fetched long before: it commits the
 * fallback first and the component in a second pass. The boundary is always there, so what is
 * below it keeps its state whether or not it ever had to wait.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch may succeed on the next drawing.
        pending = undefined;
        throw error;
      },
    ));

  function Loaded(props: P) {
    // One component for the module's whole life: loaded once, never made anew.
    return createElement(loaded ?? use(preload()), props);
  }

  function Deferred(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Deferred, { preload });
}

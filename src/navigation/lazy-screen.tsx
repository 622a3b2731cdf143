import { createElement, Suspense, use, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenIdle } from '@/components/when-idle';
import { colors } from '@/theme/tokens';

/** A screen whose code arrives on its own, with a way to fetch that code before it is needed. */
export type Preloadable = { preload: () => Promise<unknown> };
export type LazyScreen<P> = ComponentType<P> & Preloadable;

/**
 * A screen loaded from a chunk of its own the first time it is drawn (or preloaded). Until the code
 * is there the screen shows the app's plain background, so nothing flashes; once loaded it draws at
 * once, without suspending again. The boundary is always there, so the screen below it keeps its
 * state whether or not it ever had to wait.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch may succeed on the next visit.
        pending = undefined;
        throw error;
      },
    ));

  function Loaded(props: P) {
    // One component for the module's whole life: loaded once, never made anew.
    return createElement(loaded ?? use(preload()), props);
  }

  function Screen(props: P) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}

/** Fetches the screens' code once the app is idle after the calling screen is drawn, one by one. */
export function usePreloadWhenIdle(screens: readonly Preloadable[]) {
  useEffect(() => {
    if (screens.length === 0) return;
    let cancel = () => {};
    const idle = (next: () => void) => {
      cancel = whenIdle(next);
    };
    let stopped = false;
    const step = (index: number) => {
      if (stopped || index >= screens.length) return;
      screens[index]
        .preload()
        .catch(() => {})
        .finally(() => {
          if (!stopped) idle(() => step(index + 1));
        });
    };
    idle(() => step(0));
    return () => {
      stopped = true;
      cancel();
    };
  }, [screens]);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.background },
});

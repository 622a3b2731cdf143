import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/tokens';

import { lazyComponent, type LazyComponent, type Preloadable } from './lazy-component';
import { whenIdle } from './when-idle';

/**
 * A screen loaded from a chunk of its own the first time it is drawn (or preloaded). Until the code
 * is there the screen shows the app's plain background, so nothing flashes.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  return lazyComponent(load, <View style={styles.blank} />);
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

import { useCallback, useMemo, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  ScrollViewProps,
} from 'react-native';

import { useReducedMotion } from '@/hooks/use-reduced-motion';
import { revealOffset } from '@/lib/reveal';
import { spacing } from '@/theme/tokens';

/**
 * Brings a section into view when a choice makes it appear: on a small phone the next step of the
 * booking would otherwise open below the fold, and nothing would tell the person it is there.
 *
 * `expect(step)` marks the section that the choice is about to show; the section's `onLayout`
 * (from `layoutOf(step)`) then scrolls just far enough to show it, once: in one jump when the
 * system asks for reduced motion.
 */
export function useReveal<Step extends string>() {
  const isCalm = useReducedMotion();
  const scrollRef = useRef<ScrollView>(null);
  const view = useRef({ offset: 0, height: 0 });
  const expected = useRef<Step | null>(null);

  const expect = useCallback((step: Step | null) => {
    expected.current = step;
  }, []);

  const layoutOf = useCallback(
    (step: Step) => (event: LayoutChangeEvent) => {
      if (expected.current !== step) return;
      expected.current = null;
      const { y, height } = event.nativeEvent.layout;
      const to = revealOffset({ top: y, height }, view.current, spacing.md);
      if (to !== undefined) scrollRef.current?.scrollTo({ y: to, animated: !isCalm });
    },
    [isCalm],
  );

  const scrollProps = useMemo<ScrollViewProps>(
    () => ({
      scrollEventThrottle: 100,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        view.current.offset = event.nativeEvent.contentOffset.y;
      },
      onLayout: (event: LayoutChangeEvent) => {
        view.current.height = event.nativeEvent.layout.height;
      },
    }),
    [],
  );

  return { scrollRef, scrollProps, expect, layoutOf };
}

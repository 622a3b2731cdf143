import { useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

/**
 * Keeps a view as tall as it was while `measuring`, for as long as `keeping`: a card that just
 * lost its controls keeps its place and size, so nothing below it moves under the finger.
 */
export function useKeptHeight(measuring: boolean, keeping: boolean) {
  const [height, setHeight] = useState<number | null>(null);
  const onLayout = measuring
    ? (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)
    : undefined;
  const style: ViewStyle | undefined =
    keeping && height !== null ? { minHeight: height } : undefined;
  return { onLayout, style };
}

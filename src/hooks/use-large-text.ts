import { useWindowDimensions } from 'react-native';

/**
 * The narrowest window, in points at the system's own text size, on which rows drawn side by side
 * still fit: the narrowest window the app's rows are laid out (and tested) for.
 */
export const ROOMY_WIDTH = 300;

/**
 * True when the text is large for the window: the system text size is up (phones), or the page is
 * zoomed (the web, where a 390-point phone at 200 % is 195 points wide). Rows that sit side by side
 * then stack, line limits are lifted and the tab bars show their glyphs alone.
 */
export function useIsCrowded(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return isCrowded(width, fontScale);
}

/** Whether a window `width` points wide, at the text size `fontScale`, is crowded. */
export const isCrowded = (width: number, fontScale: number) =>
  width / Math.max(fontScale, 1) < ROOMY_WIDTH;

/** A text's line limit at ordinary sizes; none when crowded, where a cut text would lose its words. */
export function useLineLimit(lines: number): number | undefined {
  return useIsCrowded() ? undefined : lines;
}

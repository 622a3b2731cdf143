import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/** A glyph of the app's icon font, by its name ("calendar", "arrow-back"). */
export type IconName = ComponentProps<typeof Ionicons>['name'];

type IconProps = Omit<ComponentProps<typeof Ionicons>, 'name'> & { name: IconName };

/**
 * The one way the app draws a glyph. A glyph only decorates: the control or the text beside it says
 * what it means, so it is hidden from screen readers on every platform (a glyph read aloud is a
 * character from the font's private area).
 */
export function Icon(props: IconProps) {
  return (
    <Ionicons
      {...props}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

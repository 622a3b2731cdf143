import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useIsCrowded } from '@/hooks/use-large-text';
import { spacing } from '@/theme/tokens';

type FitRowProps = Omit<ViewProps, 'style'> & {
  /** Space between the parts, in either direction. */
  gap?: number;
  /** The row's look at ordinary sizes (alignment, wrapping). */
  style?: StyleProp<ViewStyle>;
  /** Merged over the column's look when the parts stack. */
  stackedStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * Parts side by side at ordinary text sizes, one under another, each as wide as the row, when the
 * text is large for the window: a card's actions, summary tiles, a header's parts.
 */
export function FitRow({ gap = spacing.sm, style, stackedStyle, children, ...rest }: FitRowProps) {
  const isStacked = useIsCrowded();
  return (
    <View
      {...rest}
      style={isStacked ? [styles.column, { gap }, stackedStyle] : [styles.row, { gap }, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'stretch' },
});

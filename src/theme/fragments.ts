import type { TextStyle, ViewStyle } from 'react-native';

import { theme } from './tokens';

/** A round mark in the primary colour, at least `size` wide, its content centred: counts, step numbers. */
export const roundMark = (size: number) =>
  ({
    minWidth: size,
    height: size,
    borderRadius: theme.borderRadius.round,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  }) as const satisfies ViewStyle;

/** The small white figure inside a round mark. */
export const roundMarkText = {
  ...theme.typography.small,
  color: theme.onColor,
  fontWeight: theme.fontWeights.bold,
} as const satisfies TextStyle;

/** A pressable row of a list: its parts side by side, a touch target's height at the least. */
export const listRow = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.md,
  paddingVertical: theme.spacing.md,
  minHeight: 44,
} as const satisfies ViewStyle;

/** A row whose first and last parts stand at its two ends, centred across it. */
export const spreadRow = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: theme.spacing.sm,
} as const satisfies ViewStyle;

/** The heading of a section inside a card: a line of body text in semibold, a little above what follows. */
export const sectionTitle = {
  ...theme.typography.body,
  fontWeight: theme.fontWeights.semibold,
  color: theme.colors.text,
  marginBottom: theme.spacing.sm,
} as const satisfies TextStyle;

import { StyleSheet } from 'react-native';

import { colors, layout, spacing, typography } from '@/theme/tokens';

/** What both measurement screens share: the scrolling column and their cards' title. */
export const cardStyles = StyleSheet.create({
  content: { padding: layout.screenPadding, gap: spacing.md },
  card: { gap: spacing.sm },
  title: { ...typography.h3, color: colors.text },
});

/** The scroll view of both screens: focusable, so that keyboards can scroll it when it holds no control. */
export const measurementsScroll = {
  focusable: true,
  role: 'region',
  'aria-label': 'Medidas',
} as const;

import { StyleSheet } from 'react-native';

import { borderRadius, colors, shadows, spacing, typography } from '@/theme/tokens';

/** The look the profile's pages share: a scrolling column of white sections with a title each. */
export const sectionStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md, paddingBottom: spacing.xl, gap: spacing.md },
  section: {
    backgroundColor: colors.card,
    borderRadius: borderRadius.lg,
    padding: spacing.md,
    ...shadows.sm,
  },
  sectionTitle: { ...typography.h3, color: colors.text, marginBottom: spacing.sm },
  /** A row of a section below another one: a hairline on top. */
  lined: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
});

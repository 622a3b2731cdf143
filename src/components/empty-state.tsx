import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, iconSizes, spacing, typography } from '@/theme/tokens';

import { Icon, type IconName } from './icon';

type EmptyStateProps = {
  /** A large grey glyph above the text. */
  glyph?: IconName;
  /** What is missing; drawn as a heading when a line explains it. */
  title: string;
  /** A line under the title: what to do, or what will come. */
  line?: string;
  /** A control under the text (a way back); the title is then drawn as a heading. */
  action?: ReactNode;
  /** In small type with little room around it, for an empty state inside a card. */
  isCompact?: boolean;
  testID?: string;
};

/** What a list shows when it has nothing to list: a glyph, a title and an optional line, centred. */
export function EmptyState({
  glyph,
  title,
  line,
  action,
  isCompact = false,
  testID,
}: EmptyStateProps) {
  const textStyle = isCompact ? styles.compactText : styles.text;
  const isHeading = (line !== undefined || action !== undefined) && !isCompact;
  return (
    <View style={isCompact ? styles.compact : styles.roomy} testID={testID}>
      {glyph ? <Icon name={glyph} size={iconSizes.empty} color={colors.textLight} /> : null}
      <Text style={isHeading ? styles.heading : textStyle}>{title}</Text>
      {line !== undefined ? <Text style={textStyle}>{line}</Text> : null}
      {action !== undefined ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  roomy: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xxl,
    paddingHorizontal: spacing.xl,
    gap: spacing.sm,
  },
  action: { marginTop: spacing.md },
  compact: { alignItems: 'center', paddingVertical: spacing.md, gap: spacing.xs },
  heading: { ...typography.h3, color: colors.text, textAlign: 'center' },
  text: { ...typography.body, color: colors.textLight, textAlign: 'center' },
  compactText: { ...typography.caption, color: colors.textLight, textAlign: 'center' },
});

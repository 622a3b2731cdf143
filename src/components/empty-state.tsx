import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, iconSizes, spacing, typography } from '@/theme/tokens';

type EmptyStateProps = {
  /** A large grey glyph above the text. */
  glyph?: ComponentProps<typeof Ionicons>['name'];
  /** What is missing; drawn as a heading when a line explains it. */
  title: string;
  /** A line under the title: what to do, or what will come. */
  line?: string;
  /** In small type with little room around it, for an empty state inside a card. */
  isCompact?: boolean;
  testID?: string;
};

/** What a list shows when it has nothing to list: a glyph, a title and an optional line, centred. */
export function EmptyState({ glyph, title, line, isCompact = false, testID }: EmptyStateProps) {
  const textStyle = isCompact ? styles.compactText : styles.text;
  return (
    <View style={isCompact ? styles.compact : styles.roomy} testID={testID}>
      {glyph ? (
        <Ionicons aria-hidden name={glyph} size={iconSizes.empty} color={colors.textLight} />
      ) : null}
      <Text style={line !== undefined && !isCompact ? styles.heading : textStyle}>{title}</Text>
      {line !== undefined ? <Text style={textStyle}>{line}</Text> : null}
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
  compact: { alignItems: 'center', paddingVertical: spacing.md, gap: spacing.xs },
  heading: { ...typography.h3, color: colors.text, textAlign: 'center' },
  text: { ...typography.body, color: colors.textLight, textAlign: 'center' },
  compactText: { ...typography.caption, color: colors.textLight, textAlign: 'center' },
});

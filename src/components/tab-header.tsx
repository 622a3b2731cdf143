import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useIsCrowded } from '@/hooks/use-large-text';
import { colors, iconSizes, layout, spacing, typography } from '@/theme/tokens';

import { SCREEN_TITLE } from './heading';
import { Icon, type IconName } from './icon';

type TabHeaderProps = {
  title: string;
  /** A line under the title. */
  subtitle?: string;
  /** At the right end: a button or an icon control. On the narrowest phones it moves under the title. */
  right?: ReactNode;
  /** A glyph before the title, in `primary`. */
  glyph?: IconName;
  /** "large" (the default): the `h1` title of the patient's tabs; "medium": an `h2` title. */
  size?: 'large' | 'medium';
  /** Drawn as a white bar over a hairline, apart from the content below. */
  isBar?: boolean;
  testID?: string;
};

/** The title row at the top of a tab: title, optional subtitle, optional control at the right. */
export function TabHeader({
  title,
  subtitle,
  right,
  glyph,
  size = 'large',
  isBar = false,
  testID,
}: TabHeaderProps) {
  // With large text the title takes the whole width and the control goes under it.
  const isCrowded = useIsCrowded();
  return (
    <View style={[styles.row, isBar && styles.bar]} testID={testID}>
      <View style={[styles.text, isCrowded && styles.wholeLine]}>
        <View style={styles.titleLine}>
          {glyph ? <Icon name={glyph} size={iconSizes.xl} color={colors.primary} /> : null}
          <Text style={size === 'large' ? styles.large : styles.medium} {...SCREEN_TITLE}>
            {title}
          </Text>
        </View>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The title keeps a good share of the row, so on the narrowest phones the control moves under it
  // instead of the title's word being broken.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: spacing.md,
    rowGap: spacing.sm,
    paddingHorizontal: layout.screenPadding,
    paddingVertical: spacing.md,
  },
  bar: {
    backgroundColor: colors.card,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  text: { flexGrow: 1, flexShrink: 1, flexBasis: '45%' },
  wholeLine: { flexBasis: '100%' },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  large: { ...typography.h1, color: colors.text },
  medium: { ...typography.h2, color: colors.text },
  subtitle: { ...typography.caption, color: colors.textLight },
  right: { marginLeft: 'auto' },
});

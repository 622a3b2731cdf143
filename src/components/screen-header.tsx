import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { closingPress } from '@/hooks/press-pause';
import { useIsCrowded } from '@/hooks/use-large-text';
import { colors, iconSizes, spacing, touchTarget, typography } from '@/theme/tokens';

import { SCREEN_TITLE } from './heading';
import { Icon } from './icon';

const BACK_SIZE = touchTarget;

type ScreenHeaderProps = {
  title: string;
  /** A line under the title. */
  subtitle?: string;
  /** Defaults to going back one screen. */
  onBack?: () => void;
  /** Replaces the empty space at the right; grows past the back control's width if it must. */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Header row of the secondary screens: back control, centred title, and a spacer as wide as the
 * back control. When the text is large for the window, the title takes a line of its own under the
 * back control (and the right slot), so it is never squeezed between them.
 */
export function ScreenHeader({ title, subtitle, onBack, right, style, testID }: ScreenHeaderProps) {
  const router = useRouter();
  const isStacked = useIsCrowded();
  const back = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      onPress={closingPress(onBack ?? (() => router.back()))}
      style={styles.side}
      testID={testID ? `${testID}-back` : undefined}
    >
      <Icon name="arrow-back" size={iconSizes.xl} color={colors.text} />
    </Pressable>
  );
  const titles = (
    <View style={isStacked ? styles.stackedMiddle : styles.middle}>
      <Text style={styles.title} {...SCREEN_TITLE}>
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
  if (isStacked) {
    return (
      <View style={[styles.bar, style]} testID={testID}>
        <View style={styles.stackedTop}>
          {back}
          {right ? <View style={styles.stackedRight}>{right}</View> : null}
        </View>
        {titles}
      </View>
    );
  }
  return (
    <View style={[styles.bar, styles.row, style]} testID={testID}>
      {back}
      {titles}
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: colors.card,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { width: BACK_SIZE, height: BACK_SIZE, alignItems: 'center', justifyContent: 'center' },
  right: { width: 'auto', minWidth: BACK_SIZE },
  middle: { flex: 1, alignItems: 'center' },
  stackedTop: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  stackedRight: { flexShrink: 1, marginLeft: 'auto' },
  stackedMiddle: { alignItems: 'center', paddingTop: spacing.xs },
  title: { ...typography.h3, color: colors.text, textAlign: 'center' },
  subtitle: { ...typography.caption, color: colors.textLight, textAlign: 'center' },
});

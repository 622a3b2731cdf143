import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { closingPress } from '@/hooks/press-pause';
import { colors, iconSizes, spacing, touchTarget, typography } from '@/theme/tokens';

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

/** Header row of the secondary screens: back control, centred title, and a spacer as wide as the back control. */
export function ScreenHeader({ title, subtitle, onBack, right, style, testID }: ScreenHeaderProps) {
  const router = useRouter();
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        onPress={closingPress(onBack ?? (() => router.back()))}
        style={styles.side}
        testID={testID ? `${testID}-back` : undefined}
      >
        <Ionicons name="arrow-back" size={iconSizes.xl} color={colors.text} />
      </Pressable>
      <View style={styles.middle}>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: colors.card,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  side: { width: BACK_SIZE, height: BACK_SIZE, alignItems: 'center', justifyContent: 'center' },
  right: { width: 'auto', minWidth: BACK_SIZE },
  middle: { flex: 1, alignItems: 'center' },
  title: { ...typography.h3, color: colors.text, textAlign: 'center' },
  subtitle: { ...typography.caption, color: colors.textLight, textAlign: 'center' },
});

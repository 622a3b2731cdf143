import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  borderRadius,
  colors,
  pressedLook,
  shadows,
  spacing,
  tint,
  typography,
} from '@/theme/tokens';

import type { QuickAction } from './home-links';

type QuickActionTileProps = { action: QuickAction; onPress: () => void };

/** One of the "Ações Rápidas" tiles, two to a row. */
export function QuickActionTile({ action, onPress }: QuickActionTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action.label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && pressedLook]}
      testID={`home-action-${action.key}`}
    >
      <View style={[styles.icon, { backgroundColor: tint(action.color, 'light') }]}>
        <Ionicons name={action.glyph} size={28} color={action.color} />
      </View>
      <Text style={styles.label}>{action.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '48%',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: borderRadius.lg,
    padding: spacing.md,
    marginBottom: spacing.md,
    ...shadows.sm,
  },
  icon: {
    width: 56,
    height: 56,
    borderRadius: borderRadius.round,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  label: { ...typography.body, fontWeight: '500', color: colors.text, textAlign: 'center' },
});

import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/card';
import {
  borderRadius,
  colors,
  fontWeights,
  iconSizes,
  spacing,
  tint,
  typography,
} from '@/theme/tokens';

import type { QuickAction } from './home-links';

type QuickActionTileProps = { action: QuickAction; onPress: () => void };

/** One of the "Ações Rápidas" tiles, two to a row. */
export function QuickActionTile({ action, onPress }: QuickActionTileProps) {
  return (
    <Card
      accessibilityLabel={action.label}
      onPress={onPress}
      style={styles.tile}
      testID={`home-action-${action.key}`}
    >
      <View style={[styles.icon, { backgroundColor: tint(action.color, 'light') }]}>
        <Ionicons name={action.glyph} size={iconSizes.xxl} color={action.color} />
      </View>
      <Text style={styles.label}>{action.label}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '48%',
    alignItems: 'center',
    marginBottom: spacing.md,
  },
  icon: {
    width: 56,
    height: 56,
    borderRadius: borderRadius.round,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  label: {
    ...typography.body,
    fontWeight: fontWeights.medium,
    color: colors.text,
    textAlign: 'center',
  },
});

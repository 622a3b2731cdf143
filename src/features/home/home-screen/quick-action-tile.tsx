/*
 * Draws one pressable shortcut, an icon in a tinted circle above its label, and hands its whole
 * action back to the parent when pressed.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/card';
import { Icon } from '@/components/icon';
import { theme } from '@/theme/tokens';

import type { QuickAction } from './home-links';

/**
 * onOpen receives the action, so the parent can give the same function to every tile. A new
 * closure per tile would defeat the memo below.
 */
type QuickActionTileProps = { action: QuickAction; onOpen: (action: QuickAction) => void };

/** One of the "Ações Rápidas" tiles, two to a row. */
export const QuickActionTile = memo(function QuickActionTile({
  action,
  onOpen,
}: QuickActionTileProps) {
  return (
    <Card
      accessibilityLabel={action.label}
      onPress={() => onOpen(action)}
      style={styles.tile}
      testID={`home-action-${action.key}`}
    >
      <View style={[styles.icon, { backgroundColor: theme.tint(action.color, 'light') }]}>
        <Icon name={action.glyph} size={theme.iconSizes.xxl} color={action.color} />
      </View>
      <Text style={styles.label}>{action.label}</Text>
    </Card>
  );
});

/**
 * Two tiles take 96% of the row, and the parent grid's space-between turns the remaining 4% into
 * the gap. A third would not fit, so it wraps.
 */
const styles = StyleSheet.create({
  tile: {
    width: '48%',
    alignItems: 'center',
    marginBottom: theme.spacing.md,
  },
  icon: {
    width: 56,
    height: 56,
    borderRadius: theme.borderRadius.round,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: theme.spacing.sm,
  },
  label: {
    ...theme.typography.body,
    fontWeight: theme.fontWeights.medium,
    color: theme.colors.text,
    textAlign: 'center',
  },
});

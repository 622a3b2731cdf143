import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OverviewLines } from '@/lib/home-overview';
import {
  borderRadius,
  colors,
  onColor,
  pressedLook,
  shadows,
  spacing,
  typography,
} from '@/theme/tokens';

import type { Overview } from './home-links';

type OverviewCardProps = {
  card: Overview;
  lines: OverviewLines;
  /** Every card but the first stands apart from the one above. */
  spaced: boolean;
  onPress: () => void;
};

/** One line of "Visão Geral": what comes next in an area, leading to it. */
export function OverviewCard({ card, lines: { info, sub }, spaced, onPress }: OverviewCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${card.title}: ${sub ? `${info}, ${sub}` : info}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, spaced && styles.spaced, pressed && pressedLook]}
      testID={`home-card-${card.key}`}
    >
      <View style={[styles.icon, { backgroundColor: card.color }]}>
        <Ionicons name={card.glyph} size={24} color={onColor} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{card.title}</Text>
        <Text style={styles.info}>{info}</Text>
        {sub ? <Text style={styles.sub}>{sub}</Text> : null}
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.textLight} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: borderRadius.lg,
    padding: spacing.md,
    ...shadows.sm,
  },
  // Between cards only, so "Ações Rápidas" stands exactly its own margin below the last one.
  spaced: { marginTop: spacing.md },
  icon: {
    width: 48,
    height: 48,
    borderRadius: borderRadius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginHorizontal: spacing.md },
  title: { ...typography.body, fontWeight: '600', color: colors.text },
  info: { ...typography.body, color: colors.text },
  sub: { ...typography.caption, color: colors.textLight },
});

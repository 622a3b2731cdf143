import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/card';
import { Icon } from '@/components/icon';
import { theme } from '@/theme/tokens';

import type { Overview } from './home-links';

type OverviewCardProps = {
  card: Overview;
  info: string;
  sub?: string;
  /** A line under the others. */
  more?: string;
  /** Every card but the first stands apart from the one above. */
  spaced: boolean;
  onOpen: (card: Overview) => void;
};

/** One line of "Visão Geral": what comes next in an area, leading to it. */
export const OverviewCard = memo(function OverviewCard({
  card,
  info,
  sub,
  more,
  spaced,
  onOpen,
}: OverviewCardProps) {
  return (
    <Card
      accessibilityLabel={`${card.title}: ${[info, sub, more].filter(Boolean).join(', ')}`}
      onPress={() => onOpen(card)}
      style={[styles.card, spaced && styles.spaced]}
      testID={`home-card-${card.key}`}
    >
      <View style={[styles.icon, { backgroundColor: card.color }]}>
        <Icon name={card.glyph} size={theme.iconSizes.xl} color={theme.onColor} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{card.title}</Text>
        <Text style={styles.info}>{info}</Text>
        {sub ? <Text style={styles.sub}>{sub}</Text> : null}
        {more ? <Text style={styles.sub}>{more}</Text> : null}
      </View>
      <Icon name="chevron-forward" size={theme.iconSizes.lg} color={theme.colors.textLight} />
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  // Between cards only, so "Ações Rápidas" stands exactly its own margin below the last one.
  spaced: { marginTop: theme.spacing.md },
  icon: {
    width: 48,
    height: 48,
    borderRadius: theme.borderRadius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginHorizontal: theme.spacing.md },
  title: {
    ...theme.typography.body,
    fontWeight: theme.fontWeights.semibold,
    color: theme.colors.text,
  },
  info: { ...theme.typography.body, color: theme.colors.text },
  sub: { ...theme.typography.caption, color: theme.colors.textLight },
});

import { StyleSheet, Text, View } from 'react-native';

import type { StatusLook } from '@/theme/status-look';
import { borderRadius, fontWeights, spacing, tint, typography } from '@/theme/tokens';

type StatusBadgeProps = {
  /** The status's label, its hue (drawn as a pale tint behind the label) and its readable ink. */
  look: Pick<StatusLook, 'label' | 'hue' | 'ink'>;
  testID?: string;
};

/** A short status word on a rounded tint of its hue: a consultation's state, "Próxima". */
export function StatusBadge({ look, testID }: StatusBadgeProps) {
  return (
    <View style={[styles.badge, { backgroundColor: tint(look.hue, 'soft') }]} testID={testID}>
      <Text style={[styles.label, { color: look.ink }]}>{look.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Never wider than its column: with large text a two-word status takes two lines.
  badge: {
    maxWidth: '100%',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: borderRadius.round,
  },
  label: { ...typography.small, fontWeight: fontWeights.semibold, textAlign: 'center' },
});

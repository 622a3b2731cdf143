import { StyleSheet, Text, View } from 'react-native';

import { borderRadius, spacing, tint, typography } from '@/theme/tokens';

type StatusBadgeProps = {
  label: string;
  /** The status hue, drawn as a pale tint behind the label. */
  hue: string;
  /** The readable shade of that hue, for the label. */
  ink: string;
  testID?: string;
};

/** A short status word on a rounded tint of its hue: a consultation's state, "Próxima". */
export function StatusBadge({ label, hue, ink, testID }: StatusBadgeProps) {
  return (
    <View style={[styles.badge, { backgroundColor: tint(hue, 'soft') }]} testID={testID}>
      <Text style={[styles.label, { color: ink }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: borderRadius.round,
  },
  label: { ...typography.small, fontWeight: '600' },
});

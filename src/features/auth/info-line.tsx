import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { colors, spacing, typography } from '@/theme/tokens';

const GLYPH_SIZE = 18;

/** A line of information above a form's main button (not an error): nothing while there is none. */
export function InfoLine({ message, testID }: { message: string; testID?: string }) {
  if (message === '') return null;
  return (
    <View style={styles.line}>
      <Icon name="information-circle-outline" size={GLYPH_SIZE} color={colors.primary} />
      <Text style={styles.text} accessibilityLiveRegion="polite" testID={testID}>
        {message}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` lets a long message wrap beside the icon instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    marginBottom: spacing.md,
  },
  text: { ...typography.caption, color: colors.text, flexShrink: 1 },
});

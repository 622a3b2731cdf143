import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icon';
import { borderRadius, colors, iconSizes, spacing } from '@/theme/tokens';

/** The emblem of the registration and recovery screens: the nutrition glyph in a round badge. */
export function Emblem() {
  return (
    <View style={styles.emblem}>
      <Icon name="nutrition" size={iconSizes.emblem} color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  emblem: {
    width: 120,
    height: 120,
    borderRadius: borderRadius.round,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: spacing.lg,
  },
});

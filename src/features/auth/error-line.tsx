import { StyleSheet, Text } from 'react-native';

import { colors, spacing, typography } from '@/theme/tokens';

/** The error line above a form's main button: nothing at all while there is no message. */
export function ErrorLine({ message, testID }: { message: string; testID?: string }) {
  if (message === '') return null;
  return (
    <Text
      style={styles.error}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={testID}
    >
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { ...typography.caption, color: colors.error, marginBottom: spacing.md },
});

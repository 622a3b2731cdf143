import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { announce } from '@/components/announce';
import { colors, spacing, typography } from '@/theme/tokens';

/**
 * The error line above a form's main button. Its line is kept while there is no message, so that a
 * message that appears does not push the button down under a finger on its way to it. Each new
 * message is read out as it shows.
 */
export function ErrorLine({ message, testID }: { message: string; testID?: string }) {
  useEffect(() => announce(message), [message]);
  if (message === '') return <View style={styles.kept} aria-hidden />;
  return (
    <Text style={styles.error} testID={testID}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { ...typography.caption, color: colors.error, marginBottom: spacing.md },
  kept: { height: typography.caption.lineHeight, marginBottom: spacing.md },
});

/*
 * Handles an address that matches no screen: the current path is first offered to
 * `firstTabOfGroup`, and a tab found there is opened by redirect. Otherwise a short message is
 * shown with a link to the home screen.
 */
import { Link, Redirect, Stack, usePathname } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { firstTabOfGroup } from '@/lib/routes';
import { colors, spacing, typography } from '@/theme/tokens';

export function NotFoundScreen() {
  const firstTab = firstTabOfGroup(usePathname());
  // Returned before the page itself, so a path that has a tab to go to does not draw the message.
  if (firstTab) return <Redirect href={firstTab} />;
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View style={styles.container}>
        <Text style={styles.title} accessibilityRole="header">
          This screen does not exist.
        </Text>
        <Link href="/" dismissTo style={styles.link} accessibilityRole="link" testID="not-found-home-link">
          Go to home screen!
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    backgroundColor: colors.background,
  },
  title: { ...typography.h2, color: colors.text, textAlign: 'center' },
  link: { ...typography.body, color: colors.primary, marginTop: spacing.md, paddingVertical: spacing.md },
});

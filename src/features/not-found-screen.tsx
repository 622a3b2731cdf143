/*
 * Renders the "This screen does not exist." message, or skips it with a redirect. The current path
 * goes to firstTabOfGroup first, and any tab that comes back replaces this screen. Otherwise the
 * link leads to the home that notFoundHome picks from who is signed in and which area was shown
 * last.
 */
import { Link, Redirect, Stack, usePathname } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { SCREEN_TITLE } from '@/components/heading';
import { Screen } from '@/components/screen';
import { firstTabOfGroup, notFoundHome } from '@/lib/addresses';
import { useCurrentNutritionist } from '@/state/nutritionists';
import { useIsPatientSignedIn, useLastAreaShown } from '@/state/session';
import { colors, spacing, typography } from '@/theme/tokens';

// The stack's header keeps clear of the top edge.
const BELOW_HEADER_EDGES: readonly Edge[] = ['left', 'right', 'bottom'];

export function NotFoundScreen() {
  const firstTab = firstTabOfGroup(usePathname());
  const patient = useIsPatientSignedIn();
  const nutritionist = useCurrentNutritionist() !== null;
  // A patient and a nutritionist can both count as signed in here, so both flags go in together
  // with the last area shown.
  const home = notFoundHome({ patient, nutritionist }, useLastAreaShown());
  // Returns only after every hook above has run: React needs the same hooks in the same order on
  // each render, and the pathname can change between renders.
  if (firstTab) return <Redirect href={firstTab} />;
  return (
    <Screen edges={BELOW_HEADER_EDGES}>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View style={styles.container}>
        <Text style={styles.title} {...SCREEN_TITLE}>
          This screen does not exist.
        </Text>
        <Link
          href={home}
          dismissTo
          style={styles.link}
          accessibilityRole="link"
          testID="not-found-home-link"
        >
          Go to home screen!
        </Link>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  title: { ...typography.h2, color: colors.text, textAlign: 'center' },
  link: {
    ...typography.body,
    color: colors.primary,
    marginTop: spacing.md,
    paddingVertical: spacing.md,
  },
});

import type { PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';

import { FULL_SCREEN_EDGES, Screen } from '@/components/screen';
import { spacing } from '@/theme/tokens';

/** The frame of the sign-in screens: a centred column that moves up out of the keyboard's way. */
export function AuthFrame({ children }: PropsWithChildren) {
  return (
    <Screen
      preset="scroll"
      edges={FULL_SCREEN_EDGES}
      avoidKeyboard
      centred
      contentContainerStyle={styles.content}
    >
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.xl },
});

import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FULL_SCREEN_EDGES, Screen } from '@/components/screen';
import { ScreenHeader } from '@/components/screen-header';
import { useGoBack } from '@/hooks/use-go-back';
import { spacing } from '@/theme/tokens';

type SettingsPageProps = {
  title: string;
  headerTestID: string;
  /** For a page with a form: the focused field scrolls above the keyboard. */
  avoidKeyboard?: boolean;
  children: ReactNode;
};

/**
 * A page opened from the profile: the header with its back control over a scrolling column. Opened
 * by its address, back leads to the profile.
 */
export function SettingsPage({ title, headerTestID, avoidKeyboard, children }: SettingsPageProps) {
  const goBack = useGoBack('/(tabs)/profile');
  return (
    <Screen
      preset="scroll"
      edges={FULL_SCREEN_EDGES}
      header={<ScreenHeader title={title} onBack={goBack} testID={headerTestID} />}
      avoidKeyboard={avoidKeyboard}
      contentContainerStyle={pageStyles.content}
    >
      {children}
    </Screen>
  );
}

/** The column of the profile pages: cards one under another. */
export const pageStyles = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: spacing.xl, gap: spacing.md },
});

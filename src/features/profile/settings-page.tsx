import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SecondaryScreen } from '@/components/secondary-screen';
import { spacing } from '@/theme/tokens';

type SettingsPageProps = {
  title: string;
  headerTestID: string;
  /** For a page with a form: the focused field scrolls above the keyboard. */
  avoidKeyboard?: boolean;
  children: ReactNode;
};

/** A page opened from the profile, in the secondary frame; opened by its address, back leads to the profile. */
export function SettingsPage({ title, headerTestID, avoidKeyboard, children }: SettingsPageProps) {
  return (
    <SecondaryScreen
      title={title}
      backTo="/(tabs)/profile"
      headerTestID={headerTestID}
      avoidKeyboard={avoidKeyboard}
      contentContainerStyle={pageStyles.content}
    >
      {children}
    </SecondaryScreen>
  );
}

/** The column of the profile pages: cards one under another. */
export const pageStyles = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: spacing.xl, gap: spacing.md },
});

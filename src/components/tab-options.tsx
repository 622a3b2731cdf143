import type { BottomTabNavigationOptions } from 'expo-router/tabs';
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsCrowded } from '@/hooks/use-large-text';
import { colors } from '@/theme/tokens';

import { Icon, type IconName } from './icon';

/** Space above and below the items. */
export const TAB_BAR_PADDING = 5;

type Glyph = IconName;

/**
 * The look both tab bars share. The bar takes the height of its tallest item instead of a fixed
 * one, so a title that wraps or grows with the system's text size is drawn whole; the bottom inset
 * (home indicator, Android's navigation bar) comes on top of the 5 below the items, because a
 * `paddingBottom` here replaces the bar's own inset padding. When the text is large for the window
 * the bar shows its glyphs alone: each tab keeps its title as its accessible name.
 */
export function useTabBarOptions(): BottomTabNavigationOptions {
  const { bottom } = useSafeAreaInsets();
  const isCrowded = useIsCrowded();
  return useMemo(
    () => ({
      headerShown: false,
      tabBarShowLabel: !isCrowded,
      tabBarActiveTintColor: colors.primary,
      tabBarInactiveTintColor: colors.textLight,
      tabBarLabelPosition: 'below-icon',
      tabBarStyle: {
        height: 'auto',
        backgroundColor: colors.card,
        borderTopColor: colors.border,
        borderTopWidth: 1,
        paddingTop: TAB_BAR_PADDING,
        paddingBottom: TAB_BAR_PADDING + bottom,
      },
    }),
    [bottom, isCrowded],
  );
}

/** Options of one tab: its title (also what a screen reader reads), glyph and test id. */
export function tab(title: string, glyph: Glyph, testID: string): BottomTabNavigationOptions {
  return {
    title,
    tabBarAccessibilityLabel: title,
    tabBarButtonTestID: testID,
    tabBarIcon: ({ color, size }) => <Icon name={glyph} color={color} size={size} />,
    // A long title ("Plano Alimentar") gets a wider item, so every title stays on one line at the
    // bar's one type size; a title too wide at a large system text size shrinks to fit.
    tabBarItemStyle: { flex: tabShare(title) },
    tabBarLabel: ({ color, children }) => (
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={MIN_LABEL_SCALE}
        style={[styles.label, { color }]}
      >
        {children}
      </Text>
    ),
  };
}

/**
 * How much of the bar's width a tab takes, against 1 for a short title: titles up to
 * `SHORT_TITLE` characters share alike, a longer one grows with its length.
 */
export const tabShare = (title: string): number =>
  Math.max(1, Array.from(title).length / SHORT_TITLE);

/** A route of the group that has no tab of its own. */
export const noTab: BottomTabNavigationOptions = { href: null } as BottomTabNavigationOptions;

// Tab titles grow with the system's text size, and shrink to no less than this share of that size
// when a word would not fit its item (past that, the bar shows its glyphs alone).
const MIN_LABEL_SCALE = 0.5;
const LABEL_REACH = 4;
/** The longest title, in characters, that fits an even share of the bar at 320 points. */
const SHORT_TITLE = 8;

const styles = StyleSheet.create({
  // Six titles share 320 points: a title may reach into its item's 5 of side padding. The web caps
  // a clamped text at its box's width, which would undo the reach, hence the wide cap.
  label: {
    fontSize: 10,
    lineHeight: 11,
    textAlign: 'center',
    alignSelf: 'stretch',
    marginHorizontal: -LABEL_REACH,
    maxWidth: 1000,
  },
});

import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabNavigationOptions } from 'expo-router/tabs';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/tokens';

const TAB_BAR_HEIGHT = 49 + 5 + 5;

type Glyph = ComponentProps<typeof Ionicons>['name'];

/** The look both tab bars share. */
export const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: colors.primary,
  tabBarInactiveTintColor: colors.textLight,
  tabBarLabelPosition: 'below-icon',
  tabBarStyle: {
    // The bar's standard 49 plus the 5 above and 5 below the items, so the titles keep their room.
    height: TAB_BAR_HEIGHT,
    backgroundColor: colors.card,
    borderTopColor: colors.border,
    borderTopWidth: 1,
    paddingTop: 5,
    paddingBottom: 5,
  },
};

/** Options of one tab: its title (also what a screen reader reads), glyph and test id. */
export function tab(title: string, glyph: Glyph, testID: string): BottomTabNavigationOptions {
  return {
    title,
    tabBarAccessibilityLabel: title,
    tabBarButtonTestID: testID,
    tabBarIcon: ({ color, size }) => <Ionicons name={glyph} color={color} size={size} />,
    // Six titles share a phone's width: a long one ("Plano Alimentar") takes a second line
    // instead of being cut short.
    tabBarLabel: ({ color, children }) => (
      <Text numberOfLines={2} style={[styles.label, { color }]}>
        {children}
      </Text>
    ),
  };
}

/** A route of the group that has no tab of its own. */
export const noTab: BottomTabNavigationOptions = { href: null } as BottomTabNavigationOptions;

const styles = StyleSheet.create({
  label: { fontSize: 10, lineHeight: 11, textAlign: 'center' },
});

/*
 * Mounts the profile screens in an in-memory router so that a test can move between them by path.
 * The root layout puts the app's stores around a header-less stack, the route table fills that
 * stack, and the caller gets the render result once pending effects have settled.
 */
import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { PrivacyPolicyScreen } from '@/features/legal/privacy-policy-screen';
import { AboutScreen } from '@/features/profile/about-screen';
import { EditProfileScreen } from '@/features/profile/edit-profile-screen';
import { NutritionistProfileScreen } from '@/features/profile/nutritionist-profile-screen';
import { PrivacyScreen } from '@/features/profile/privacy-screen';
import { ProfileScreen } from '@/features/profile/profile-screen';
import { SupportScreen } from '@/features/profile/support-screen';
import { AppProviders } from '@/state/app-providers';

import { GatedNutritionistGroup } from './nutritionist-fixtures';

/**
 * The providers sit above the stack, so state changed on one screen is still there after
 * navigating to another.
 */
function RootStack() {
  return (
    <AppProviders>
      <Stack screenOptions={{ headerShown: false }} />
    </AppProviders>
  );
}

/**
 * The profile area's screens at their own paths, inside every store of the app; the two login
 * screens are stand-ins that show their names.
 */
export async function renderProfileRoutes(initialUrl: string) {
  // Group names in parentheses are not part of the public path, so both profile screens answer to
  // `/profile`; an `initialUrl` such as `/(nutritionist)/profile` says which one is meant.
  const result = renderRouter(
    {
      _layout: RootStack,
      index: () => <Text>start</Text>,
      '(auth)/login': () => <Text>patient login</Text>,
      '(auth)/nutritionist-login': () => <Text>nutritionist login</Text>,
      '(tabs)/profile': ProfileScreen,
      '(nutritionist)/_layout': GatedNutritionistGroup,
      '(nutritionist)/profile': NutritionistProfileScreen,
      'screens/profile/EditProfile': EditProfileScreen,
      'screens/profile/Privacy': PrivacyScreen,
      'screens/profile/Support': SupportScreen,
      'screens/profile/About': AboutScreen,
      'screens/legal/privacy-policy': PrivacyPolicyScreen,
    },
    { initialUrl },
  );
  // Lets the icon font finish loading inside act.
  await act(async () => {});
  return result;
}

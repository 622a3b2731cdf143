/*
 * Greets the user by the name held in the profile state and puts a person icon at the right, whose
 * press pushes the profile tab's route.
 */
import { useRouter } from 'expo-router';

import { IconButton } from '@/components/icon-button';
import { TabHeader } from '@/components/tab-header';
import { useUserData } from '@/state/profile';
import { colors, iconSizes } from '@/theme/tokens';

/** The greeting above the dashboard, with the way to the profile. */
export function HomeHeader() {
  const router = useRouter();
  // The name goes into the title as it is: "Ana" gives "Olá, Ana!".
  const { name } = useUserData();
  return (
    <TabHeader
      title={`Olá, ${name}!`}
      subtitle="Bem-vindo de volta"
      size="medium"
      right={
        <IconButton
          icon="person-circle-outline"
          size={iconSizes.header}
          color={colors.primary}
          accessibilityLabel="Perfil"
          onPress={() => router.push('/(tabs)/profile')}
          testID="home-profile"
        />
      }
    />
  );
}

import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/icon-button';
import { useUserData } from '@/state/profile';
import { colors, spacing, tint, typography } from '@/theme/tokens';

/** The greeting above the dashboard, with the way to the profile. */
export function HomeHeader() {
  const router = useRouter();
  const { name } = useUserData();
  return (
    <View style={styles.header}>
      <View style={styles.greeting}>
        <Text style={styles.hello} accessibilityRole="header">
          {`Olá, ${name}!`}
        </Text>
        <Text style={styles.welcome}>Bem-vindo de volta</Text>
      </View>
      <IconButton
        icon="person-circle-outline"
        size={32}
        color={colors.primary}
        accessibilityLabel="Perfil"
        onPress={() => router.push('/(tabs)/profile')}
        testID="home-profile"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.background,
    borderBottomWidth: 1,
    borderBottomColor: tint(colors.border, 'half'),
  },
  greeting: { flex: 1, marginRight: spacing.md },
  hello: { ...typography.h2, fontWeight: '700', color: colors.text },
  welcome: { ...typography.body, color: colors.textLight },
});

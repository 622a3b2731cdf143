import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/icon-button';
import { colors, layout, spacing, typography } from '@/theme/tokens';

/** The title row of the nutritionist's consultations, with signing out on the right. */
export function AppointmentsHeader({ onLogout }: { onLogout: () => void }) {
  return (
    <View style={styles.header}>
      <View style={styles.title}>
        <Ionicons aria-hidden name="calendar" size={24} color={colors.primary} />
        <Text style={styles.titleText} accessibilityRole="header">
          Consultas
        </Text>
      </View>
      <IconButton
        icon="log-out-outline"
        color={colors.primary}
        accessibilityLabel="Sair"
        onPress={onLogout}
        testID="nutritionist-appointments-logout"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: layout.screenPadding,
    paddingVertical: spacing.sm,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  titleText: { ...typography.h2, color: colors.text },
});

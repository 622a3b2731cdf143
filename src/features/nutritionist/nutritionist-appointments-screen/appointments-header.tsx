import { IconButton } from '@/components/icon-button';
import { TabHeader } from '@/components/tab-header';
import { colors } from '@/theme/tokens';

/** The title row of the nutritionist's consultations, with signing out on the right. */
export function AppointmentsHeader({ onLogout }: { onLogout: () => void }) {
  return (
    <TabHeader
      title="Consultas"
      glyph="calendar"
      size="medium"
      right={
        <IconButton
          icon="log-out-outline"
          color={colors.primary}
          accessibilityLabel="Sair"
          onPress={onLogout}
          testID="nutritionist-appointments-logout"
        />
      }
    />
  );
}

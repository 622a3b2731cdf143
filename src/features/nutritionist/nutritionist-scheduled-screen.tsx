import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useAlert } from '@/components/alert-host';
import { Screen } from '@/components/screen';
import { chatHref } from '@/lib/addresses';
import { selectNutritionistAppointments } from '@/lib/appointments';
import { isDueSoon, upcomingByStart } from '@/lib/schedule-order';
import type { Appointment } from '@/lib/types';
import { cancelAppointment, useAppointments } from '@/state/appointments';
import { colors, layout, spacing, typography } from '@/theme/tokens';

import { ScheduledCard } from './nutritionist-scheduled-screen/scheduled-card';
import { useSignedInNutritionist } from './use-signed-in-nutritionist';

/** The signed-in nutritionist's upcoming consultations in the order they take place; those due soon are marked. */
export function NutritionistScheduledScreen() {
  const router = useRouter();
  const { confirm } = useAlert();
  const currentNutritionist = useSignedInNutritionist();
  const appointments = useAppointments();

  const scheduled = useMemo(
    () => upcomingByStart(selectNutritionistAppointments(appointments, currentNutritionist.id)),
    [appointments, currentNutritionist.id],
  );

  // The badge is decided against the clock at every drawing, not once when the list was taken.
  // eslint-disable-next-line react-hooks/purity
  const now = Date.now();

  const handleStartChat = (appointment: Appointment) => {
    router.push(chatHref(appointment.patientId ?? '', appointment.patientName));
  };

  const handleCancelAppointment = async (appointment: Appointment) => {
    const isSure = await confirm({
      title: 'Cancelar Consulta',
      message: 'Tem certeza que deseja cancelar esta consulta?',
      confirm: 'Confirmar',
      destructive: true,
    });
    if (isSure) cancelAppointment(appointment.id);
  };

  return (
    <Screen centred>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Agendamentos
        </Text>
      </View>
      <FlatList
        data={scheduled}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <ScheduledCard
            appointment={item}
            dueSoon={isDueSoon(item.date, now)}
            onMessage={handleStartChat}
            onCancel={handleCancelAppointment}
          />
        )}
        extraData={now}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.empty} testID="nutritionist-scheduled-empty">
            <Ionicons aria-hidden name="calendar-outline" size={64} color={colors.textLight} />
            <Text style={styles.emptyTitle}>Nenhuma consulta agendada</Text>
            <Text style={styles.emptyText}>Novas consultas agendadas aparecerão aqui</Text>
          </View>
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: layout.screenPadding,
    paddingTop: spacing.sm,
    paddingBottom: spacing.md,
  },
  title: { ...typography.h2, color: colors.text },
  list: { paddingHorizontal: layout.screenPadding, paddingBottom: spacing.lg, flexGrow: 1 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xxl,
    gap: spacing.sm,
  },
  emptyTitle: { ...typography.h3, color: colors.text },
  emptyText: { ...typography.body, color: colors.textLight, textAlign: 'center' },
});

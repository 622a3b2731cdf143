import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Screen } from '@/components/screen';
import { useSignedInNutritionist } from '@/features/nutritionist/use-signed-in-nutritionist';
import { chatHref } from '@/lib/addresses';
import { selectNutritionistAppointments } from '@/lib/appointments';
import {
  conversationRow,
  nutritionistConversationKey,
  type ConversationRowView,
} from '@/lib/conversations';
import {
  patientsOfConsultations,
  type ConversationPatient,
} from '@/lib/nutritionist-conversations';
import { useAppointments } from '@/state/appointments';
import { nutritionistConversationStart, useConversations } from '@/state/conversations';
import { colors, spacing, typography } from '@/theme/tokens';

import { ConversationRow } from './conversation-row';

type Row = ConversationPatient & { row: ConversationRowView };

/** The signed-in nutritionist's conversations, one per patient of their consultations. */
export function NutritionistChatScreen() {
  const router = useRouter();
  const { id: nutritionistId } = useSignedInNutritionist();
  const appointments = useAppointments();
  const conversations = useConversations();

  // One row per patient; a conversation the run has not touched shows how it started, which is
  // drawn once per run, so rows keep their times and badges from visit to visit.
  const rows = useMemo<Row[]>(() => {
    const now = new Date();
    return patientsOfConsultations(
      selectNutritionistAppointments(appointments, nutritionistId),
    ).map((patient) => {
      const conversation =
        conversations[nutritionistConversationKey(nutritionistId, patient.id)] ??
        nutritionistConversationStart(nutritionistId, patient.id);
      return { ...patient, row: conversationRow(conversation, now) };
    });
  }, [appointments, conversations, nutritionistId]);

  const handleOpenChat = useCallback(
    (patient: ConversationPatient) => router.push(chatHref(patient.id, patient.name)),
    [router],
  );

  const renderPatientItem: ListRenderItem<Row> = useCallback(
    ({ item }) => (
      <ConversationRow
        name={item.name}
        avatar={item.avatar}
        time={item.row.time}
        lastMessage={item.row}
        unreadCount={item.row.unreadCount}
        unreadWeight="700"
        onPress={() => handleOpenChat(item)}
        testID={`nutritionist-chat-row-${item.id}`}
      />
    ),
    [handleOpenChat],
  );

  return (
    <Screen
      header={
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            Mensagens
          </Text>
        </View>
      }
    >
      <FlatList
        data={rows}
        keyExtractor={(item) => item.id}
        renderItem={renderPatientItem}
        contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          <View style={styles.empty} testID="nutritionist-chat-empty">
            <Ionicons aria-hidden name="chatbubbles-outline" size={64} color={colors.textLight} />
            <Text style={styles.emptyText}>Você ainda não tem conversas com pacientes</Text>
          </View>
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    backgroundColor: colors.card,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: { ...typography.h2, color: colors.text },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  emptyText: {
    ...typography.body,
    color: colors.textLight,
    textAlign: 'center',
    marginTop: spacing.md,
  },
});

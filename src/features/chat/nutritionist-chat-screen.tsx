/*
 * Derives the conversation list of the signed-in nutritionist from their consultations. The
 * consultations decide which patients appear, and the conversation store, or the conversation's
 * starting state, decides what each row says. A change in either store, or of nutritionist,
 * rebuilds the rows. A touch opens the chat with the patient's id and name.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { EmptyState } from '@/components/empty-state';
import { Screen } from '@/components/screen';
import { TabHeader } from '@/components/tab-header';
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

import { ConversationRow } from './conversation-row';

/**
 * The patient's fields stay at the top level, so an item can be passed directly to handleOpenChat,
 * with the display values apart under row.
 */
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
      // The key joins nutritionist and patient, so one patient seen by two nutritionists has two
      // conversations. useChatConversation uses the same key and start for a nutritionist's own
      // patient, which keeps the row and the opened chat in agreement.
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

  // The growing content style applies only at zero rows, where it gives the empty state the full
  // height of the list; with rows the content keeps its natural height.
  return (
    <Screen header={<TabHeader title="Mensagens" size="medium" isBar />}>
      <FlatList
        data={rows}
        keyExtractor={(item) => item.id}
        renderItem={renderPatientItem}
        contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          <EmptyState
            glyph="chatbubbles-outline"
            title="Você ainda não tem conversas com pacientes"
            testID="nutritionist-chat-empty"
          />
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  emptyContent: { flexGrow: 1 },
});

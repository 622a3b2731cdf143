/*
 * Builds the signed-in nutritionist's conversation list from the appointments, the kept
 * conversations and the patient's profile name. One memo joins them into rows, so a change in any
 * of these, or in who is signed in, works the list out again. Pressing a row pushes that patient's
 * chat address.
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
import { isPatientOf } from '@/lib/care-team';
import {
  conversationRow,
  nutritionistConversationKey,
  sharedConversationKey,
  sharedConversationRow,
  type Conversation,
  type ConversationRowView,
} from '@/lib/conversations';
import {
  patientsOfConsultations,
  type ConversationPatient,
} from '@/lib/nutritionist-conversations';
import { OWN_PATIENT_ID } from '@/lib/patient-ownership';
import { useAppointments } from '@/state/appointments';
import { conversesWith } from '@/state/care-team';
import { nutritionistConversationStart, useConversations } from '@/state/conversations';
import { useUserData } from '@/state/profile';

import { ConversationRow } from './conversation-row';

type Row = ConversationPatient & { row: ConversationRowView };

/**
 * Lets the shared row be built when its conversation isn't in the state. It is a single object
 * reused on each pass, so it mustn't be changed in place.
 */
const EMPTY: Conversation = { messages: [], unread: 0, seedRow: null };

/** The signed-in nutritionist's conversations, one per patient of their consultations. */
export function NutritionistChatScreen() {
  const router = useRouter();
  const { id: nutritionistId } = useSignedInNutritionist();
  const appointments = useAppointments();
  const conversations = useConversations();

  const patientName = useUserData().name;

  // One row per patient. The device's patient comes first, with the conversation she writes in
  // herself. For the others, a conversation the run has not touched shows how it started, which
  // is drawn once per run, so rows keep their times and badges from visit to visit.
  const rows = useMemo<Row[]>(() => {
    const now = new Date();
    // A null key leaves out the own row, and the filter below then lets the device's patient
    // through like any other patient with a consultation. With a key, she can come only from the
    // own row, so she isn't listed by both paths; if isPatientOf is then false, she isn't listed
    // at all.
    const shared = sharedConversationKey(nutritionistId, OWN_PATIENT_ID);
    const own: Row[] =
      shared !== null &&
      isPatientOf(appointments, nutritionistId, OWN_PATIENT_ID, conversesWith(conversations))
        ? [
            {
              id: OWN_PATIENT_ID,
              name: patientName,
              avatar: '',
              row: sharedConversationRow(conversations[shared] ?? EMPTY),
            },
          ]
        : [];
    const others = patientsOfConsultations(
      selectNutritionistAppointments(appointments, nutritionistId),
    )
      .filter((patient) => shared === null || patient.id !== OWN_PATIENT_ID)
      .map((patient) => {
        // A kept conversation wins over the start, so a chat touched during the run shows its
        // current state. The nutritionist's id is part of the key, as the patient's id alone
        // wouldn't say whose conversation it is.
        const conversation =
          conversations[nutritionistConversationKey(nutritionistId, patient.id)] ??
          nutritionistConversationStart(nutritionistId, patient.id);
        return { ...patient, row: conversationRow(conversation, now) };
      });
    return [...own, ...others];
  }, [appointments, conversations, nutritionistId, patientName]);

  // The name travels with the id because the chat screen takes the patient's name as a prop on the
  // nutritionist's side.
  const handleOpenChat = useCallback(
    (patient: ConversationPatient) => router.push(chatHref(patient.id, patient.name)),
    [router],
  );

  // Neither isOnline nor specialty is passed, so the row falls back to its offline default and
  // draws no specialty line.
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

/**
 * Applied only when there are no rows: it lets the content fill the list's height, so the empty
 * state has the whole area to lay itself out in.
 */
const styles = StyleSheet.create({
  emptyContent: { flexGrow: 1 },
});

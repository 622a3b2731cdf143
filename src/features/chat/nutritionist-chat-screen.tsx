import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Screen } from '@/components/screen';
import {
  derivePatientConversations,
  type PatientConversation,
  type RandomSource,
} from '@/lib/nutritionist-conversations';
import { chatHref } from '@/lib/routes';
import { useAppointments } from '@/state/appointments';
import { useNutritionistGuard } from '@/state/nutritionist-guard';
import { useNutritionists } from '@/state/nutritionists';
import { colors, spacing, typography } from '@/theme/tokens';

import { ConversationRow } from './conversation-row';

type NutritionistChatScreenProps = {
  /** Draws the sample times and unread counts; tests pass a fixed one. */
  random?: RandomSource;
};

/** The signed-in nutritionist's conversations, one per patient of their consultations. */
export function NutritionistChatScreen({ random = Math.random }: NutritionistChatScreenProps) {
  const router = useRouter();
  const { currentNutritionist } = useNutritionists();
  const { appointments, getNutritionistAppointments } = useAppointments();

  useNutritionistGuard();

  // Drawn afresh whenever the nutritionist or the consultations change, and only then.
  const conversations = useMemo(
    () =>
      currentNutritionist
        ? derivePatientConversations(getNutritionistAppointments(currentNutritionist.id), random)
        : [],
    // `appointments` is listed so that every change of the store gives a new derivation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentNutritionist, appointments, getNutritionistAppointments, random],
  );

  const handleOpenChat = useCallback(
    (patient: PatientConversation) => router.push(chatHref(patient.id, patient.name)),
    [router],
  );

  const renderPatientItem: ListRenderItem<PatientConversation> = useCallback(
    ({ item }) => (
      <ConversationRow
        name={item.name}
        avatar={item.avatar}
        time={item.lastMessage.time}
        lastMessage={item.lastMessage}
        unreadCount={item.unreadCount}
        unreadWeight="700"
        onPress={() => handleOpenChat(item)}
        testID={`nutritionist-chat-row-${item.id}`}
      />
    ),
    [handleOpenChat],
  );

  if (!currentNutritionist) return <Screen />;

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
        data={conversations}
        keyExtractor={(item) => item.id}
        renderItem={renderPatientItem}
        contentContainerStyle={conversations.length === 0 ? styles.emptyContent : undefined}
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

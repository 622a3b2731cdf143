/*
 * Lists the patient's chats by joining the imported partners with the conversations kept in shared
 * state. When that state changes the rows are worked out again and the list redraws. Pressing a
 * row pushes that partner's chat address on the router, and the floating button does the same with
 * the default chat id.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, type ListRenderItem } from 'react-native';

import { Icon } from '@/components/icon';
import { IconButton } from '@/components/icon-button';
import { SecondaryScreen } from '@/components/secondary-screen';
import { chatHref } from '@/lib/addresses';
import { DEFAULT_CHAT_ID, patientConversations, type ChatPartner } from '@/lib/chat';
import {
  conversationRow,
  patientConversationKey,
  type ConversationRowView,
} from '@/lib/conversations';
import { useConversations } from '@/state/conversations';
import { colors, iconSizes, onColor, pressedLook, shadows, spacing } from '@/theme/tokens';

import { ConversationRow } from './conversation-row';

/**
 * Serves as the frame's backTo and as the target of handleBack, so both lead to the same place.
 */
const HOME_HREF = '/(tabs)/home';

/**
 * The id serves only as the list key. Addresses and test ids are built from partner.id, so the two
 * aren't interchangeable.
 */
type Row = { id: string; partner: ChatPartner; row: ConversationRowView };

/** The patient's conversations with their nutritionists; a row opens its chat. */
export function ConversationsScreen() {
  const router = useRouter();
  const conversations = useConversations();
  const rows = useMemo<Row[]>(() => {
    // One clock reading for the whole pass, so that all rows are described against the same
    // moment. It is taken again only when conversations changes.
    const now = new Date();
    return patientConversations.map(({ id, nutritionist }) => {
      const conversation = conversations[patientConversationKey(nutritionist.id)];
      // A partner with no kept conversation is still listed, with blank text and time and, as the
      // count is 0, no badge.
      const row = conversation
        ? conversationRow(conversation, now)
        : { text: '', time: '', isSentByMe: false, unreadCount: 0 };
      return { id, partner: nutritionist, row };
    });
  }, [conversations]);

  useEffect(() => {
    console.log('ConversationsScreen mounted');
  }, []);

  // push puts the chat on top and leaves this list beneath it, unlike dismissTo in handleBack,
  // which goes back down to home.
  const handleOpenChat = useCallback((chatId: string) => router.push(chatHref(chatId)), [router]);

  // Home is the tab bar beneath when home opened the list: back to it rather than a second bar.
  // Where the Chat tab put the list in the bar's place, the bar takes the list's place again.
  const handleBack = useCallback(() => router.dismissTo(HOME_HREF), [router]);

  const renderConversationItem: ListRenderItem<Row> = useCallback(
    ({ item }) => (
      <ConversationRow
        name={item.partner.name}
        avatar={item.partner.avatar}
        isOnline={item.partner.isOnline}
        time={item.row.time}
        lastMessage={item.row}
        unreadCount={item.row.unreadCount}
        unreadWeight="500"
        specialty={item.partner.specialty}
        onPress={() => handleOpenChat(item.partner.id)}
        testID={`conversations-row-${item.partner.id}`}
      />
    ),
    [handleOpenChat],
  );

  return (
    <SecondaryScreen
      title="Chat Nutri"
      backTo={HOME_HREF}
      onBack={handleBack}
      right={<IconButton icon="search" accessibilityLabel="Buscar" />}
      headerTestID="conversations-header"
      preset="fixed"
      later={
        <FlatList
          data={rows}
          keyExtractor={(item) => item.id}
          renderItem={renderConversationItem}
          contentContainerStyle={styles.listContent}
        />
      }
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Nova conversa"
        onPress={() => handleOpenChat(DEFAULT_CHAT_ID)}
        style={({ pressed }) => [styles.fab, pressed && pressedLook]}
        testID="conversations-new"
      >
        <Icon name="chatbubble-ellipses" size={iconSizes.xxl} color={onColor} />
      </Pressable>
    </SecondaryScreen>
  );
}

/**
 * Sets the button's width and height, its radius of 28, which makes it a circle, and part of the
 * list's bottom padding, so that the room kept free grows with the button.
 */
const FAB_SIZE = 56;

const styles = StyleSheet.create({
  // Room below the last row so the floating button never covers it.
  listContent: { paddingBottom: FAB_SIZE + spacing.xl },
  // Above the list, which the frame draws after it.
  fab: {
    position: 'absolute',
    zIndex: 1,
    right: spacing.lg,
    bottom: spacing.lg,
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    ...shadows.lg,
  },
});

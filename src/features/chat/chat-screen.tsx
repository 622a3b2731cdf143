import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FULL_SCREEN_EDGES, Screen } from '@/components/screen';
import { useGoBack } from '@/hooks/use-go-back';
import { followUpHref } from '@/lib/addresses';
import { canSend, type ChatMessage } from '@/lib/chat';
import { messagesSeenBy } from '@/lib/conversations';
import { openConversation, sendMessage, useConversation } from '@/state/conversations';
import { spacing } from '@/theme/tokens';

import { ChatHeader } from './chat-header';
import { showEnd } from './chat-platform';
import { Composer } from './composer';
import { MessageBubble } from './message-bubble';
import { useAnnounceArrivals } from './use-announce-arrivals';
import { useChatConversation } from './use-chat-conversation';
import { useDraft } from './use-draft';

export type ChatScreenProps = {
  /** The chat id: "n1" to "n4" for the patient's partners, a patient id from the nutritionist's screens. */
  id?: string;
  /** The patient's name; only the nutritionist's screens pass it. */
  name?: string;
};

// How near the end the person must be for the list to keep following new messages.
const FOLLOW_SLACK = 48;

const renderMessage: ListRenderItem<ChatMessage> = ({ item }) => <MessageBubble message={item} />;

export function ChatScreen({ id, name }: ChatScreenProps) {
  const router = useRouter();
  const { partner, key, start, side, patientId } = useChatConversation(id, name);
  const kept = useConversation(key, start).messages;
  const messages = useMemo(() => messagesSeenBy(kept, key, side), [kept, key, side]);
  useAnnounceArrivals(messages, partner.name);
  const draft = useDraft();
  const list = useRef<FlatList<ChatMessage>>(null);
  // Whether the list shows its end: it opens there, and stays there as messages arrive, until the
  // person scrolls up to read older ones.
  const following = useRef(true);
  // The content's height as the list last reported it. A scroll report can come between a new
  // message's drawing and that report (the web's end-of-scroll report, 100 ms after the last
  // scroll): measured against the grown height, the end it was at would read as scrolled up, and
  // the list would stop following just as the message arrives.
  const contentHeight = useRef(0);
  // Back to where the chat was opened from (a conversation list, a consultation), so that no visit
  // leaves a new list behind. Opened by its address, with nothing beneath, it opens the list of
  // the side that speaks.
  const handleBack = useGoBack(
    side === 'patient' ? '/screens/chat/conversations' : '/(nutritionist)/chat',
  );

  // While the screen shows the conversation its badge stays clear.
  useEffect(() => openConversation(key, start, side), [key, start, side]);

  const handleSendMessage = useCallback(() => {
    const text = draft.take(canSend);
    if (text === null) return;
    following.current = true;
    // The conversation is kept for the run: its reply lands even if the person leaves meanwhile.
    sendMessage(key, text, start, new Date(), side);
  }, [draft, key, start, side]);

  const handleFollowUp = useMemo(
    () => (patientId === null ? undefined : () => router.push(followUpHref(patientId))),
    [patientId, router],
  );

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const hidden = contentHeight.current - contentOffset.y - layoutMeasurement.height;
    following.current = hidden <= FOLLOW_SLACK;
  }, []);

  const showEndIfFollowing = useCallback(() => {
    if (following.current) showEnd(list.current);
  }, []);

  const handleContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      showEndIfFollowing();
    },
    [showEndIfFollowing],
  );

  return (
    <Screen
      edges={FULL_SCREEN_EDGES}
      header={<ChatHeader partner={partner} onBack={handleBack} onFollowUp={handleFollowUp} />}
      avoidKeyboard
    >
      <FlatList
        ref={list}
        data={messages}
        onScroll={handleScroll}
        scrollEventThrottle={32}
        onContentSizeChange={handleContentSizeChange}
        onLayout={showEndIfFollowing}
        keyExtractor={(message) => message.id}
        renderItem={renderMessage}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        // Keyboards can scroll the conversation: with large text it is taller than the screen.
        focusable
        role="region"
        aria-label="Mensagens"
        testID="chat-messages"
      />
      <Composer
        text={draft.text}
        onChangeText={draft.change}
        canSend={canSend(draft.text)}
        onSend={handleSendMessage}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { padding: spacing.md },
});

import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FULL_SCREEN_EDGES, Screen } from '@/components/screen';
import { useScreenSignal } from '@/hooks/use-busy-task';
import { useGoBack } from '@/hooks/use-go-back';
import {
  canSend,
  chatIdFromParam,
  createReply,
  createSentMessage,
  openChat,
  REPLY_DELAY_MS,
  type ChatMessage,
} from '@/lib/chat';
import { spacing } from '@/theme/tokens';

import { ChatHeader } from './chat-header';
import { showEnd } from './chat-platform';
import { Composer } from './composer';
import { MessageBubble } from './message-bubble';
import { useDraft } from './use-draft';

export type ChatScreenProps = {
  /** The chat id: "n1" to "n4" for the patient's partners, a patient id from the nutritionist's screens. */
  id?: string;
  /** The patient's name; only the nutritionist's screens pass it. */
  name?: string;
};

/** A message with a key of its own: a reply's id may equal another message's id. */
type Entry = { key: string; message: ChatMessage };

// How near the end the person must be for the list to keep following new messages.
const FOLLOW_SLACK = 48;

const renderMessage: ListRenderItem<Entry> = ({ item }) => <MessageBubble message={item.message} />;

export function ChatScreen({ id, name }: ChatScreenProps) {
  // Fixed when the screen is created, like the conversation itself.
  const [opened] = useState(() => openChat(chatIdFromParam(id), name));
  const [entries, setEntries] = useState<Entry[]>(() =>
    opened.messages.map((message, index) => ({ key: `seed-${index}`, message })),
  );
  const nextKey = useRef(0);
  const draft = useDraft();
  const screenSignal = useScreenSignal();
  const list = useRef<FlatList<Entry>>(null);
  // Whether the list shows its end: it opens there, and stays there as messages arrive, until the
  // person scrolls up to read older ones.
  const following = useRef(true);
  // Back to where the chat was opened from (a conversation list, a consultation), so that no visit
  // leaves a new list behind. Opened by its address, with nothing beneath, it opens the patient list.
  const handleBack = useGoBack('/screens/chat/conversations');

  const append = useCallback((message: ChatMessage) => {
    const key = `new-${nextKey.current++}`;
    setEntries((current) => [...current, { key, message }]);
  }, []);

  const handleSendMessage = useCallback(() => {
    const text = draft.take(canSend);
    if (text === null) return;
    const sentAt = new Date();
    following.current = true;
    append(createSentMessage(text, sentAt));
    // Each message has its reply on the way; replies still waiting when the screen closes are dropped.
    const signal = screenSignal();
    const drop = () => clearTimeout(timer);
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', drop);
      append(createReply(sentAt, Date.now()));
    }, REPLY_DELAY_MS);
    signal.addEventListener('abort', drop, { once: true });
  }, [append, draft, screenSignal]);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const hidden = contentSize.height - contentOffset.y - layoutMeasurement.height;
    following.current = hidden <= FOLLOW_SLACK;
  }, []);

  const showEndIfFollowing = useCallback(() => {
    if (following.current) showEnd(list.current);
  }, []);

  return (
    <Screen
      edges={FULL_SCREEN_EDGES}
      header={<ChatHeader partner={opened.partner} onBack={handleBack} />}
      avoidKeyboard
    >
      <FlatList
        ref={list}
        data={entries}
        onScroll={handleScroll}
        scrollEventThrottle={32}
        onContentSizeChange={showEndIfFollowing}
        onLayout={showEndIfFollowing}
        keyExtractor={(entry) => entry.key}
        renderItem={renderMessage}
        style={styles.list}
        contentContainerStyle={styles.listContent}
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

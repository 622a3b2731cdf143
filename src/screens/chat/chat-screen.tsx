import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInputKeyPressEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton } from '@/components/icon-button';
import { UserAvatar as Avatar } from '@/components/user-avatar';
import { KeyboardFrame } from '@/components/keyboard-frame';
import {
  canSend,
  chatIdFromParam,
  createReply,
  createSentMessage,
  openChat,
  REPLY_DELAY_MS,
  type ChatMessage,
} from '@/lib/chat';
import {
  borderRadius,
  chatColors,
  colors,
  onColor,
  spacing,
  tint,
  typography,
} from '@/theme/tokens';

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

const AVATAR_SIZE = 40;
// How near the end the person must be for the list to keep following new messages.
const FOLLOW_SLACK = 48;

/**
 * Scrolls the list to its end at once. On the web the page's own scroll height is exact, where the
 * list's estimate of a message just added can fall short of it.
 */
function showEnd(list: FlatList<Entry> | null) {
  if (!list) return;
  if (Platform.OS !== 'web') {
    list.scrollToEnd({ animated: false });
    return;
  }
  const node = list.getScrollableNode() as HTMLElement | null;
  if (node) node.scrollTop = node.scrollHeight;
}

/** On the web, Enter sends and Shift+Enter starts a new line; a composing input method keeps Enter. */
const isSendKey = (event: TextInputKeyPressEvent) => {
  const { key, shiftKey, isComposing } =
    event.nativeEvent as TextInputKeyPressEvent['nativeEvent'] & {
      shiftKey?: boolean;
      isComposing?: boolean;
    };
  return Platform.OS === 'web' && key === 'Enter' && !shiftKey && !isComposing;
};

export function ChatScreen({ id, name }: ChatScreenProps) {
  const router = useRouter();
  // Fixed when the screen is created, like the conversation itself.
  const [opened] = useState(() => openChat(chatIdFromParam(id), name));
  const [entries, setEntries] = useState<Entry[]>(() =>
    opened.messages.map((message, index) => ({ key: `seed-${index}`, message })),
  );
  const nextKey = useRef(0);
  const draft = useDraft();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const { partner } = opened;
  const sendable = canSend(draft.text);
  const list = useRef<FlatList<Entry>>(null);
  // Whether the list shows its end: it opens there, and stays there as messages arrive, until the
  // person scrolls up to read older ones.
  const following = useRef(true);

  // Replies still waiting when the screen closes are dropped.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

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
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      append(createReply(sentAt, Date.now()));
    }, REPLY_DELAY_MS);
    timers.current.add(timer);
  }, [append, draft]);

  const handleKeyPress = useCallback(
    (event: TextInputKeyPressEvent) => {
      if (!isSendKey(event)) return;
      event.preventDefault();
      handleSendMessage();
    },
    [handleSendMessage],
  );

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const hidden = contentSize.height - contentOffset.y - layoutMeasurement.height;
    following.current = hidden <= FOLLOW_SLACK;
  }, []);

  const showEndIfFollowing = useCallback(() => {
    if (following.current) showEnd(list.current);
  }, []);

  // Back to where the chat was opened from (a conversation list, a consultation), so that no visit
  // leaves a new list behind. Opened by its address, with nothing beneath, it opens the patient list.
  const handleBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/screens/chat/conversations');
  }, [router]);

  const renderMessage: ListRenderItem<Entry> = useCallback(
    ({ item }) => <MessageBubble message={item.message} />,
    [],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <View style={styles.header}>
        <IconButton
          icon="arrow-back"
          accessibilityLabel="Voltar"
          onPress={handleBack}
          testID="chat-back"
        />
        <View style={styles.partner} testID="chat-partner">
          <Avatar uri={partner.avatar} name={partner.name} size={AVATAR_SIZE} />
          <View style={styles.partnerText}>
            <Text
              style={styles.partnerName}
              numberOfLines={1}
              accessibilityRole="header"
              testID="chat-partner-name"
            >
              {partner.name}
            </Text>
            <View style={styles.presence}>
              <View
                style={[styles.presenceDot, partner.isOnline ? styles.online : styles.offline]}
                testID={partner.isOnline ? 'chat-dot-online' : 'chat-dot-offline'}
              />
              <Text style={styles.presenceLabel}>{partner.isOnline ? 'Online' : 'Offline'}</Text>
            </View>
          </View>
        </View>
        <IconButton
          icon="call-outline"
          accessibilityLabel="Ligar"
          color={colors.primary}
          size={20}
          style={styles.round}
        />
        <IconButton
          icon="videocam-outline"
          accessibilityLabel="Chamada de vídeo"
          color={colors.primary}
          size={20}
          style={styles.round}
        />
      </View>

      <KeyboardFrame style={styles.body}>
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
        <View style={styles.inputBar}>
          <IconButton
            icon="add-circle-outline"
            accessibilityLabel="Anexar"
            color={colors.primary}
            size={28}
          />
          <TextInput
            value={draft.text}
            onChangeText={draft.change}
            onKeyPress={handleKeyPress}
            placeholder="Digite uma mensagem..."
            placeholderTextColor={chatColors.muted}
            multiline
            accessibilityLabel="Mensagem"
            style={styles.field}
            testID="chat-input"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Enviar"
            accessibilityState={{ disabled: !sendable }}
            disabled={!sendable}
            onPress={handleSendMessage}
            style={({ pressed }) => [
              styles.send,
              !sendable && styles.sendDisabled,
              pressed && styles.pressed,
            ]}
            testID="chat-send"
          >
            <Ionicons name="send" size={18} color={onColor} />
          </Pressable>
        </View>
      </KeyboardFrame>
    </SafeAreaView>
  );
}

const ROUND_SIZE = 40;
const SEND_SIZE = 44;
const DOT_SIZE = 8;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    backgroundColor: colors.card,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  partner: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  partnerText: { flex: 1, marginLeft: spacing.sm, minWidth: 0 },
  partnerName: { ...typography.body, fontWeight: '700', color: colors.text },
  presence: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  presenceDot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginRight: spacing.xs,
  },
  online: { backgroundColor: colors.success },
  offline: { backgroundColor: chatColors.muted },
  presenceLabel: { ...typography.small, color: colors.textLight },
  round: {
    width: ROUND_SIZE,
    height: ROUND_SIZE,
    borderRadius: ROUND_SIZE / 2,
    backgroundColor: tint(colors.primary, '15'),
  },
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { padding: spacing.md },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    backgroundColor: colors.card,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  field: {
    flex: 1,
    minHeight: SEND_SIZE,
    maxHeight: 120,
    paddingHorizontal: spacing.md,
    // One line of text sits centred beside the round send control.
    paddingVertical: (SEND_SIZE - typography.body.lineHeight) / 2,
    borderRadius: borderRadius.xl,
    backgroundColor: colors.background,
    color: colors.text,
    ...typography.body,
  },
  send: {
    width: SEND_SIZE,
    height: SEND_SIZE,
    borderRadius: SEND_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  sendDisabled: { backgroundColor: chatColors.sendDisabled },
  pressed: { opacity: 0.7 },
});

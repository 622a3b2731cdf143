/*
 * Draws a single chat message as a bubble with its text, its time and, on the user's own messages,
 * a delivery mark. isSentByMe picks the side, the colours and the test id, while status picks the
 * mark. The component is memoised on the message object, so a message has to be replaced, not
 * changed in place, for a new status to show.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import type { ChatMessage, DeliveryStatus } from '@/lib/chat';
import { theme } from '@/theme/tokens';

/**
 * The Record type makes a status without an entry here a compile error. Delivered and read share
 * an icon and differ by colour and label, so the label is what tells them apart for a screen
 * reader.
 */
const STATUS_GLYPHS: Record<
  DeliveryStatus,
  { icon: 'checkmark' | 'checkmark-done'; color: string; label: string }
> = {
  sent: { icon: 'checkmark', color: theme.chatColors.tick, label: 'Enviada' },
  delivered: { icon: 'checkmark-done', color: theme.chatColors.tick, label: 'Entregue' },
  read: { icon: 'checkmark-done', color: theme.chatColors.readTick, label: 'Lida' },
};

/** One message: the user's at the right on the primary colour, the partner's at the left on a card. */
export const MessageBubble = memo(function MessageBubble({ message }: { message: ChatMessage }) {
  const mine = message.isSentByMe;
  const glyph = STATUS_GLYPHS[message.status];
  return (
    <View
      style={[styles.bubble, mine ? styles.mine : styles.theirs]}
      testID={mine ? 'chat-message-mine' : 'chat-message-theirs'}
    >
      <Text style={[styles.body, mine ? styles.bodyMine : styles.bodyTheirs]}>{message.text}</Text>
      <View style={styles.meta}>
        <Text style={[styles.time, mine ? styles.timeMine : styles.timeTheirs]}>
          {message.timestamp}
        </Text>
        {mine && (
          <View
            accessible
            role="img"
            accessibilityLabel={glyph.label}
            style={styles.glyph}
            testID={`chat-status-${message.status}`}
          >
            <Icon name={glyph.icon} size={theme.iconSizes.sm} color={glyph.color} />
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * mine and theirs come after bubble in the style array, so their sm radius replaces the shared lg
 * one at the bottom corner nearest their own edge.
 */
const styles = StyleSheet.create({
  bubble: {
    maxWidth: '80%',
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    borderRadius: theme.borderRadius.lg,
    marginBottom: theme.spacing.sm,
  },
  mine: {
    alignSelf: 'flex-end',
    backgroundColor: theme.colors.primary,
    borderBottomRightRadius: theme.borderRadius.sm,
  },
  theirs: {
    alignSelf: 'flex-start',
    backgroundColor: theme.colors.card,
    borderBottomLeftRadius: theme.borderRadius.sm,
    ...theme.shadows.sm,
  },
  body: { ...theme.typography.body },
  bodyMine: { color: theme.onColor },
  bodyTheirs: { color: theme.colors.text },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: theme.spacing.xs,
  },
  time: { ...theme.typography.small },
  timeMine: { color: theme.onColor },
  timeTheirs: { color: theme.colors.textLight },
  glyph: { marginLeft: theme.spacing.xs },
});

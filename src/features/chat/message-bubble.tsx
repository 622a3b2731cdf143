import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ChatMessage, DeliveryStatus } from '@/lib/chat';
import {
  borderRadius,
  chatColors,
  colors,
  iconSizes,
  onColor,
  shadows,
  spacing,
  typography,
} from '@/theme/tokens';

const STATUS_GLYPHS: Record<
  DeliveryStatus,
  { icon: 'checkmark' | 'checkmark-done'; color: string; label: string }
> = {
  sent: { icon: 'checkmark', color: chatColors.tick, label: 'Enviada' },
  delivered: { icon: 'checkmark-done', color: chatColors.tick, label: 'Entregue' },
  read: { icon: 'checkmark-done', color: chatColors.readTick, label: 'Lida' },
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
            <Ionicons name={glyph.icon} size={iconSizes.sm} color={glyph.color} />
          </View>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: {
    maxWidth: '80%',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.lg,
    marginBottom: spacing.sm,
  },
  mine: {
    alignSelf: 'flex-end',
    backgroundColor: colors.primary,
    borderBottomRightRadius: borderRadius.sm,
  },
  theirs: {
    alignSelf: 'flex-start',
    backgroundColor: colors.card,
    borderBottomLeftRadius: borderRadius.sm,
    ...shadows.sm,
  },
  body: { ...typography.body },
  bodyMine: { color: onColor },
  bodyTheirs: { color: colors.text },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: spacing.xs,
  },
  time: { ...typography.small },
  timeMine: { color: onColor },
  timeTheirs: { color: colors.textLight },
  glyph: { marginLeft: spacing.xs },
});

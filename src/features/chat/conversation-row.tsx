/*
 * Draws a single entry of a conversation list for either side of the chat. The time, the count and
 * the last message's text arrive as props, and the count and the message's sender decide
 * separately whether a badge is shown and whether the text is stressed. A text-size hook picks
 * between a side-by-side and a stacked layout. The test ids of the parts are built from the row's
 * own testID, so a test can look up one row's badge or message.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UserAvatar } from '@/components/user-avatar';
import { useIsCrowded } from '@/hooks/use-large-text';
import { lastMessageLine } from '@/lib/chat';
import { roundMark, roundMarkText } from '@/theme/fragments';
import { theme } from '@/theme/tokens';

type ConversationRowProps = {
  name: string;
  avatar: string;
  isOnline?: boolean;
  time: string;
  /**
   * Only these two fields are read, so a caller can pass a whole row view that carries more.
   */
  lastMessage: { text: string; isSentByMe: boolean };
  unreadCount: number;
  /** Weight of an unread message from the other side: medium on the patient's list, bold on the nutritionist's. */
  unreadWeight: '500' | '700';
  /**
   * Left undefined, the line isn't drawn. The check is against undefined alone, so an empty string
   * would still take up a line.
   */
  specialty?: string;
  onPress: () => void;
  testID: string;
};

const AVATAR_SIZE = 52;

/** One conversation of a list: portrait, name and time, the last message with its unread badge. */
export const ConversationRow = memo(function ConversationRow({
  name,
  avatar,
  isOnline = false,
  time,
  lastMessage,
  unreadCount,
  unreadWeight,
  specialty,
  onPress,
  testID,
}: ConversationRowProps) {
  const hasUnread = unreadCount > 0;
  // The badge needs only a count, while the stress also needs the last message to come from the
  // other side. With unreadCount 2 and isSentByMe true, the badge shows 2 but the text keeps the
  // messageRead colour.
  const emphasised = hasUnread && !lastMessage.isSentByMe;
  // With large text the portrait goes above the words, and nothing is cut to one line.
  const isStacked = useIsCrowded();
  // undefined lifts the limit of numberOfLines, so the name, message and specialty can wrap in
  // full when stacked.
  const lines = isStacked ? undefined : 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Abrir conversa com ${name}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        isStacked && styles.stacked,
        pressed && theme.pressedLook,
      ]}
      testID={testID}
    >
      <UserAvatar
        uri={avatar}
        name={name}
        size={AVATAR_SIZE}
        isOnline={isOnline}
        testID={`${testID}-avatar`}
      />
      <View style={[styles.content, isStacked && styles.stackedContent]}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={lines}>
            {name}
          </Text>
          <Text style={styles.time}>{time}</Text>
        </View>
        <View style={styles.line}>
          <Text
            style={[
              styles.message,
              emphasised
                ? { color: theme.colors.text, fontWeight: unreadWeight }
                : styles.messageRead,
            ]}
            numberOfLines={lines}
            ellipsizeMode="tail"
            testID={`${testID}-message`}
          >
            {lastMessageLine(lastMessage.text, lastMessage.isSentByMe)}
          </Text>
          {hasUnread && (
            <View style={styles.badge} testID={`${testID}-badge`}>
              <Text style={styles.badgeText}>{unreadCount}</Text>
            </View>
          )}
        </View>
        {specialty !== undefined && (
          <Text style={styles.specialty} numberOfLines={lines}>
            {specialty}
          </Text>
        )}
      </View>
    </Pressable>
  );
});

const BADGE_SIZE = 22;

/**
 * stacked and stackedContent come after row and content in the style arrays, and they rely on that
 * order to override the direction, the alignment and the left margin.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.md,
    backgroundColor: theme.colors.card,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border,
  },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  content: { flex: 1, marginLeft: theme.spacing.md, minWidth: 0 },
  stackedContent: { alignSelf: 'stretch', marginLeft: 0, marginTop: theme.spacing.sm },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing.sm },
  name: {
    ...theme.typography.body,
    fontWeight: theme.fontWeights.bold,
    color: theme.colors.text,
    flex: 1,
  },
  time: { ...theme.typography.small, color: theme.colors.textLight },
  message: { ...theme.typography.caption, flex: 1, marginTop: 2 },
  messageRead: { color: theme.colors.textLight },
  badge: { ...roundMark(BADGE_SIZE), paddingHorizontal: theme.spacing.xs },
  badgeText: roundMarkText,
  specialty: { ...theme.typography.small, color: theme.colors.secondary, marginTop: 2 },
});

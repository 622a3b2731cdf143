import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UserAvatar } from '@/components/user-avatar';
import { lastMessageLine } from '@/lib/chat';
import {
  borderRadius,
  colors,
  fontWeights,
  onColor,
  pressedLook,
  spacing,
  typography,
} from '@/theme/tokens';

type ConversationRowProps = {
  name: string;
  avatar: string;
  isOnline?: boolean;
  time: string;
  lastMessage: { text: string; isSentByMe: boolean };
  unreadCount: number;
  /** Weight of an unread message from the other side: medium on the patient's list, bold on the nutritionist's. */
  unreadWeight: '500' | '700';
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
  const emphasised = hasUnread && !lastMessage.isSentByMe;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Abrir conversa com ${name}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && pressedLook]}
      testID={testID}
    >
      <UserAvatar
        uri={avatar}
        name={name}
        size={AVATAR_SIZE}
        isOnline={isOnline}
        testID={`${testID}-avatar`}
      />
      <View style={styles.content}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.time}>{time}</Text>
        </View>
        <View style={styles.line}>
          <Text
            style={[
              styles.message,
              emphasised ? { color: colors.text, fontWeight: unreadWeight } : styles.messageRead,
            ]}
            numberOfLines={1}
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
          <Text style={styles.specialty} numberOfLines={1}>
            {specialty}
          </Text>
        )}
      </View>
    </Pressable>
  );
});

const BADGE_SIZE = 22;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    backgroundColor: colors.card,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  content: { flex: 1, marginLeft: spacing.md, minWidth: 0 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { ...typography.body, fontWeight: fontWeights.bold, color: colors.text, flex: 1 },
  time: { ...typography.small, color: colors.textLight },
  message: { ...typography.caption, flex: 1, marginTop: 2 },
  messageRead: { color: colors.textLight },
  badge: {
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    paddingHorizontal: spacing.xs,
    borderRadius: borderRadius.round,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...typography.small, color: onColor, fontWeight: fontWeights.bold },
  specialty: { ...typography.small, color: colors.secondary, marginTop: 2 },
});

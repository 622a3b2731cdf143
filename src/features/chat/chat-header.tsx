import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/icon-button';
import { UserAvatar } from '@/components/user-avatar';
import type { openChat } from '@/lib/chat';
import {
  chatColors,
  colors,
  fontWeights,
  iconSizes,
  spacing,
  tint,
  touchTarget,
  typography,
} from '@/theme/tokens';

const AVATAR_SIZE = 40;

type ChatHeaderProps = { partner: ReturnType<typeof openChat>['partner']; onBack: () => void };

/** The chat's top row: back, the partner's portrait, name and presence, and the call controls. */
export function ChatHeader({ partner, onBack }: ChatHeaderProps) {
  return (
    <View style={styles.header}>
      <IconButton
        icon="arrow-back"
        accessibilityLabel="Voltar"
        onPress={onBack}
        testID="chat-back"
      />
      <View style={styles.partner} testID="chat-partner">
        <UserAvatar uri={partner.avatar} name={partner.name} size={AVATAR_SIZE} />
        <View style={styles.partnerText}>
          <Text
            style={styles.partnerName}
            numberOfLines={2}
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
        size={iconSizes.lg}
        style={styles.round}
      />
      <IconButton
        icon="videocam-outline"
        accessibilityLabel="Chamada de vídeo"
        color={colors.primary}
        size={iconSizes.lg}
        style={styles.round}
      />
    </View>
  );
}

const ROUND_SIZE = touchTarget;
const DOT_SIZE = 8;

const styles = StyleSheet.create({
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
  partnerName: { ...typography.body, fontWeight: fontWeights.bold, color: colors.text },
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
    backgroundColor: tint(colors.primary, 'light'),
  },
});

import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/icon-button';
import { UserAvatar } from '@/components/user-avatar';
import type { openChat } from '@/lib/chat';
import { theme } from '@/theme/tokens';

const AVATAR_SIZE = 40;

/** The call controls at the row's end: shown, with no call behind them yet. */
const CALL_CONTROLS = [
  { icon: 'call-outline', label: 'Ligar' },
  { icon: 'videocam-outline', label: 'Chamada de vídeo' },
] as const;

type ChatHeaderProps = {
  partner: ReturnType<typeof openChat>['partner'];
  onBack: () => void;
  /** Opens the patient's follow-up; only a nutritionist's chat with her own patient has it. */
  onFollowUp?: () => void;
};

/**
 * The chat's top row: back, the partner's portrait, name and presence, the follow-up control on
 * the nutritionist's side, and the call controls.
 */
export function ChatHeader({ partner, onBack, onFollowUp }: ChatHeaderProps) {
  return (
    <View style={styles.header}>
      <IconButton
        icon="arrow-back"
        accessibilityLabel="Voltar"
        onPress={onBack}
        closes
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
      {onFollowUp ? (
        <IconButton
          icon="clipboard-outline"
          accessibilityLabel="Acompanhamento"
          color={theme.colors.primary}
          size={theme.iconSizes.lg}
          style={styles.round}
          onPress={onFollowUp}
          testID="chat-follow-up"
        />
      ) : null}
      {CALL_CONTROLS.map(({ icon, label }) => (
        <IconButton
          key={icon}
          icon={icon}
          accessibilityLabel={label}
          color={theme.colors.primary}
          size={theme.iconSizes.lg}
          style={styles.round}
        />
      ))}
    </View>
  );
}

const ROUND_SIZE = theme.touchTarget;
const DOT_SIZE = 8;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.sm,
    backgroundColor: theme.colors.card,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border,
  },
  partner: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  partnerText: { flex: 1, marginLeft: theme.spacing.sm, minWidth: 0 },
  partnerName: {
    ...theme.typography.body,
    fontWeight: theme.fontWeights.bold,
    color: theme.colors.text,
  },
  presence: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  presenceDot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginRight: theme.spacing.xs,
  },
  online: { backgroundColor: theme.colors.success },
  offline: { backgroundColor: theme.chatColors.muted },
  presenceLabel: { ...theme.typography.small, color: theme.colors.textLight },
  round: {
    width: ROUND_SIZE,
    height: ROUND_SIZE,
    borderRadius: ROUND_SIZE / 2,
    backgroundColor: theme.tint(theme.colors.primary, 'light'),
  },
});

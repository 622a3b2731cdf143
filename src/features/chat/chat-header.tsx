/*
 * Draws the top row of a chat from the partner's data and the callbacks it is given, keeping no
 * state of its own. The pieces (back control, partner block, follow-up and call controls) are
 * built once as elements and then placed in one of two layouts. `useIsCrowded` picks the layout
 * and also changes how the partner block sizes itself and limits the name.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SCREEN_TITLE } from '@/components/heading';
import { IconButton } from '@/components/icon-button';
import { UserAvatar } from '@/components/user-avatar';
import { useIsCrowded } from '@/hooks/use-large-text';
import type { openChat } from '@/lib/chat';
import { theme } from '@/theme/tokens';

const AVATAR_SIZE = 40;

/** The call controls at the row's end: shown, with no call behind them yet. */
const CALL_CONTROLS = [
  { icon: 'call-outline', label: 'Ligar' },
  { icon: 'videocam-outline', label: 'Chamada de vídeo' },
] as const;

type ChatHeaderProps = {
  /**
   * Taken from what `openChat` returns, so the header follows any change to the partner's shape.
   * The import is type-only and adds no runtime dependency on the chat library.
   */
  partner: ReturnType<typeof openChat>['partner'];
  onBack: () => void;
  /** Opens the patient's follow-up; only a nutritionist's chat with her own patient has it. */
  onFollowUp?: () => void;
};

/**
 * The chat's top row: back, the partner's portrait, name and presence, the follow-up control on
 * the nutritionist's side, and the call controls. When
 * the text is large for the window, the portrait and name take a line of their own under the back
 * and call controls, so the name is never squeezed between them.
 */
export function ChatHeader({ partner, onBack, onFollowUp }: ChatHeaderProps) {
  const isStacked = useIsCrowded();
  const back = (
    <IconButton
      icon="arrow-back"
      accessibilityLabel="Voltar"
      onPress={onBack}
      closes
      testID="chat-back"
    />
  );
  // In the single row this block flexes to fill the space between the controls and caps the name
  // at two lines. Stacked, its parent is a column, where `flex: 1` would act on height instead of
  // width, so that style is left out and the name may take as many lines as it needs.
  const who = (
    <View style={[styles.partner, !isStacked && styles.partnerInRow]} testID="chat-partner">
      <UserAvatar uri={partner.avatar} name={partner.name} size={AVATAR_SIZE} />
      <View style={styles.partnerText}>
        <Text
          style={styles.partnerName}
          numberOfLines={isStacked ? undefined : 2}
          {...SCREEN_TITLE}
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
  );
  // Without a callback this is null, so neither layout draws a control or leaves a gap for one.
  const followUp = onFollowUp ? (
    <IconButton
      icon="clipboard-outline"
      accessibilityLabel="Acompanhamento"
      color={theme.colors.primary}
      size={theme.iconSizes.lg}
      style={styles.round}
      onPress={onFollowUp}
      testID="chat-follow-up"
    />
  ) : null;
  // The icon name serves as the key, so entries in `CALL_CONTROLS` must not share an icon.
  const calls = CALL_CONTROLS.map(({ icon, label }) => (
    <IconButton
      key={icon}
      icon={icon}
      accessibilityLabel={label}
      color={theme.colors.primary}
      size={theme.iconSizes.lg}
      style={styles.round}
    />
  ));
  // Both the top line and the group of controls inside it can wrap. The group's automatic left
  // margin holds it to the right edge, even when it has dropped below the back control.
  if (isStacked) {
    return (
      <View style={[styles.header, styles.stacked]}>
        <View style={[styles.line, styles.wrapping]}>
          {back}
          <View style={styles.calls}>
            {followUp}
            {calls}
          </View>
        </View>
        {who}
      </View>
    );
  }
  return (
    <View style={[styles.header, styles.line]}>
      {back}
      {who}
      {followUp}
      {calls}
    </View>
  );
}

/**
 * Width, height and a radius of half the size make a circle; the presence dot works the same way,
 * 8 wide with a radius of 4.
 */
const ROUND_SIZE = theme.touchTarget;
const DOT_SIZE = 8;

/**
 * `minWidth: 0` on the partner block and its text lets them shrink below the width of a long name;
 * on the web a flex item otherwise refuses to, and would push the controls out of the row.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.sm,
    backgroundColor: theme.colors.card,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  stacked: { gap: theme.spacing.sm },
  wrapping: { flexWrap: 'wrap' },
  calls: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    flexShrink: 1,
    justifyContent: 'flex-end',
    gap: theme.spacing.sm,
    marginLeft: 'auto',
  },
  partner: { flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  partnerInRow: { flex: 1 },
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

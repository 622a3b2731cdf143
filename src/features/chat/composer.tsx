/*
 * Draws the chat's input bar and holds no state of its own: the text, the permission to send and
 * the send action come in as props, and each edit goes back out through onChangeText. Sending has
 * two ways in, the round control and the key that isSendKey picks out, and both end in the same
 * onSend.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputKeyPressEvent } from 'react-native';

import { Icon } from '@/components/icon';
import { IconButton } from '@/components/icon-button';
import { theme } from '@/theme/tokens';

import { isSendKey } from './chat-platform';

type ComposerProps = {
  text: string;
  onChangeText: (text: string) => void;
  canSend: boolean;
  onSend: () => void;
};

/** The bar under the messages: attach, the message field and the round send control. */
export function Composer({ text, onChangeText, canSend, onSend }: ComposerProps) {
  const handleKeyPress = useCallback(
    (event: TextInputKeyPressEvent) => {
      if (!isSendKey(event)) return;
      // Cancelled so that the key doesn't also act on the field: in a multiline input a return key
      // would add a line break as well as send.
      event.preventDefault();
      // canSend isn't checked on this path, as it disables only the round control, so onSend
      // itself has to cope with text that can't be sent. The chat screen's handler does, by
      // returning when draft.take gives null.
      onSend();
    },
    [onSend],
  );

  return (
    <View style={styles.bar}>
      <IconButton
        icon="add-circle-outline"
        accessibilityLabel="Anexar"
        color={theme.colors.primary}
        size={theme.iconSizes.xxl}
      />
      <TextInput
        value={text}
        onChangeText={onChangeText}
        onKeyPress={handleKeyPress}
        placeholder="Digite uma mensagem..."
        placeholderTextColor={theme.chatColors.muted}
        multiline
        accessibilityLabel="Mensagem"
        style={styles.field}
        testID="chat-input"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Enviar"
        accessibilityState={{ disabled: !canSend }}
        disabled={!canSend}
        onPress={onSend}
        style={({ pressed }) => [
          styles.send,
          !canSend && styles.sendDisabled,
          pressed && theme.pressedLook,
        ]}
        testID="chat-send"
      >
        <Icon name="send" size={theme.iconSizes.md} color={theme.onColor} />
      </Pressable>
    </View>
  );
}

/**
 * Shared by the round control and the field, whose minimum height and vertical padding both come
 * from it. Half of it, 22, is the radius that makes the control a circle.
 */
const SEND_SIZE = 44;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.sm,
    backgroundColor: theme.colors.card,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border,
  },
  field: {
    flex: 1,
    minHeight: SEND_SIZE,
    maxHeight: 120,
    paddingHorizontal: theme.spacing.md,
    // One line of text sits centred beside the round send control.
    paddingVertical: (SEND_SIZE - theme.typography.body.lineHeight) / 2,
    borderRadius: theme.borderRadius.xl,
    backgroundColor: theme.colors.background,
    color: theme.colors.text,
    ...theme.typography.body,
  },
  send: {
    width: SEND_SIZE,
    height: SEND_SIZE,
    borderRadius: SEND_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  sendDisabled: { backgroundColor: theme.chatColors.sendDisabled },
});

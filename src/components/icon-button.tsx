/*
 * Draws one icon inside a pressable that announces itself as a button, passing press handlers and
 * other settings on to it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, iconSizes, pressedLook, touchTarget } from '@/theme/tokens';

type IconButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  icon: ComponentProps<typeof Ionicons>['name'];
  /** What a screen reader reads: required, since the control shows no text. */
  accessibilityLabel: string;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** A pressable glyph with no text of its own. */
export function IconButton({
  icon,
  color = colors.text,
  size = iconSizes.xl,
  style,
  ...rest
}: IconButtonProps) {
  // `rest` follows the role, so a caller can replace the role; the caller's `style` comes last in
  // the array and wins over both the base and the pressed look.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      style={({ pressed }) => [styles.base, pressed && pressedLook, style]}
    >
      <Ionicons name={icon} size={size} color={color} />
    </Pressable>
  );
}

/**
 * The minimum sizes keep the press area at `touchTarget` even around a smaller glyph.
 */
const styles = StyleSheet.create({
  base: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: touchTarget,
    minHeight: touchTarget,
  },
});

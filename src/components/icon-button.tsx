import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { closingPress } from '@/hooks/press-pause';
import { colors, iconSizes, pressedLook, touchTarget } from '@/theme/tokens';

import { Icon, type IconName } from './icon';

type IconButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  icon: IconName;
  /** What a screen reader reads: required, since the control shows no text. */
  accessibilityLabel: string;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** Pressing it closes its screen or sheet: presses then wait for the screen beneath. */
  closes?: boolean;
};

/** A pressable glyph with no text of its own. */
export function IconButton({
  icon,
  color = colors.text,
  size = iconSizes.xl,
  style,
  closes = false,
  onPress,
  ...rest
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      onPress={closes ? closingPress(onPress) : onPress}
      style={({ pressed }) => [styles.base, pressed && pressedLook, style]}
    >
      <Icon name={icon} size={size} color={color} />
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

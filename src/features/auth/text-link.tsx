/*
 * Draws a text link whose press handling and outer layout sit on a Pressable, and whose text style
 * sits on the inner Text.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, pressedLook, typography } from '@/theme/tokens';

type TextLinkProps = {
  title: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pressable line of text in the link colour. */
export function TextLink({ title, onPress, style, containerStyle, testID }: TextLinkProps) {
  // `style` comes after the link defaults, so a caller can override them; `hitSlop` extends the
  // touch area by 6 on each side.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => [containerStyle, pressed && pressedLook]}
      testID={testID}
    >
      <Text style={[styles.link, style]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { ...typography.body, color: colors.primary, fontWeight: '600' },
});

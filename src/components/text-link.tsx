import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontWeights, pressedLook, touchTarget, typography } from '@/theme/tokens';

type TextLinkProps = {
  title: string;
  /** Without it the link reads as one but does nothing yet (a page still to come). */
  onPress?: () => void;
  /** "body" (the default): semibold body text; "small": regular caption text, for a footer line. */
  size?: 'body' | 'small';
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pressable line of text in the link colour, in a target at least 44 points each way. */
export function TextLink({
  title,
  onPress,
  size = 'body',
  style,
  containerStyle,
  testID,
}: TextLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.target, containerStyle, pressed && pressedLook]}
      testID={testID}
    >
      <Text style={[size === 'body' ? styles.link : styles.small, style]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Never wider than the room it is given: a long address (an e-mail) breaks onto more lines.
  target: {
    minHeight: touchTarget,
    minWidth: touchTarget,
    maxWidth: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  link: {
    ...typography.body,
    color: colors.primary,
    fontWeight: fontWeights.semibold,
    maxWidth: '100%',
  },
  small: { ...typography.caption, color: colors.primary, maxWidth: '100%' },
});

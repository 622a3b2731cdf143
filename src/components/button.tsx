import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  borderRadius,
  colors,
  fontWeights,
  iconSizes,
  onColor,
  pressedLook,
  shadows,
  spacing,
  tint,
  touchTarget,
  typography,
} from '@/theme/tokens';

/**
 * "solid": filled in the tone, with a white title; "outline": framed in the tone; "text": the bare
 * title in the tone; "tinted": the title in the tone on a pale tint of it.
 */
export type ButtonLook = 'solid' | 'outline' | 'text' | 'tinted';

/** "primary" for most actions, "danger" for signing out and cancelling, "info" for hints. */
export type ButtonTone = 'primary' | 'danger' | 'info';

export type ButtonSize = 'regular' | 'small';

type Glyph = ComponentProps<typeof Ionicons>['name'];

type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  /** The label; also what a screen reader reads unless `accessibilityLabel` is given. */
  title: string;
  onPress?: () => void;
  look?: ButtonLook;
  tone?: ButtonTone;
  /** "small": a compact button in caption type, for hints and card actions. */
  size?: ButtonSize;
  /** A glyph before the title, in the title's colour. */
  icon?: Glyph;
  /** Greyed and not pressable. */
  disabled?: boolean;
  /** Shows a spinner instead of the content and refuses presses, keeping the look's colours. */
  loading?: boolean;
  /** Merged over the button's own look. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the title's look. */
  textStyle?: StyleProp<TextStyle>;
};

type LookColours = {
  container: ViewStyle;
  disabledContainer: ViewStyle;
  title: string;
  disabledTitle: string;
};

const toneColours: Record<ButtonTone, string> = {
  primary: colors.primary,
  danger: colors.error,
  info: colors.info,
};

const noShadow: ViewStyle = { shadowOpacity: 0, elevation: 0 };

/** What a look does with its tone's colour. */
const looks: Record<ButtonLook, (hue: string) => LookColours> = {
  solid: (hue) => ({
    container: { backgroundColor: hue },
    disabledContainer: { backgroundColor: colors.textLight },
    title: onColor,
    disabledTitle: onColor,
  }),
  outline: (hue) => ({
    container: { backgroundColor: 'transparent', borderWidth: 1, borderColor: hue },
    disabledContainer: { borderColor: colors.textLight },
    title: hue,
    disabledTitle: colors.textLight,
  }),
  text: (hue) => ({
    container: { backgroundColor: 'transparent', ...noShadow },
    disabledContainer: {},
    title: hue,
    disabledTitle: colors.textLight,
  }),
  tinted: (hue) => ({
    container: { backgroundColor: tint(hue, 'light'), ...noShadow },
    disabledContainer: { backgroundColor: tint(colors.textLight, 'light') },
    title: hue,
    disabledTitle: colors.textLight,
  }),
};

const ICON_SIZE: Record<ButtonSize, number> = { regular: iconSizes.lg, small: iconSizes.md };

/** The app's push button: a look in a tone, two sizes, a disabled state and a busy state. */
export function Button({
  title,
  onPress,
  look = 'solid',
  tone = 'primary',
  size = 'regular',
  icon,
  disabled = false,
  loading = false,
  style,
  textStyle,
  accessibilityLabel,
  ...rest
}: ButtonProps) {
  const palette = looks[look](toneColours[tone]);
  const inactive = disabled || loading;
  const titleColor = disabled ? palette.disabledTitle : palette.title;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: inactive, busy: loading }}
      // react-native-web reads the aria props, not accessibilityState.
      aria-disabled={inactive}
      aria-busy={loading}
      {...rest}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      style={({ pressed }) => [
        styles.base,
        size === 'small' && styles.small,
        palette.container,
        disabled && palette.disabledContainer,
        pressed && pressedLook,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          // A loading button keeps its look; only a disabled one is greyed.
          color={palette.title}
          testID={rest.testID ? `${rest.testID}-spinner` : undefined}
        />
      ) : (
        <View style={styles.content}>
          {icon ? (
            <Ionicons aria-hidden name={icon} size={ICON_SIZE[size]} color={titleColor} />
          ) : null}
          <Text
            style={[
              styles.title,
              size === 'small' && styles.smallTitle,
              { color: titleColor },
              textStyle,
            ]}
          >
            {title}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    minHeight: 48,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: borderRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    ...shadows.sm,
  },
  small: {
    minHeight: touchTarget,
    minWidth: touchTarget,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderRadius: borderRadius.sm,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  title: { ...typography.body, fontWeight: fontWeights.semibold },
  smallTitle: { ...typography.caption, fontWeight: fontWeights.semibold },
});

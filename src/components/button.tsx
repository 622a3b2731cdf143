import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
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
  onColor,
  pressedLook,
  shadows,
  spacing,
  tint,
  typography,
} from '@/theme/tokens';

/**
 * "primary", "secondary" and "info" are filled in that colour; "outline" is framed in `primary`;
 * "text" is the bare title; "tinted" sits on a pale tint of `primary`; "danger" is the bare title
 * in the error colour, for signing out and cancelling; "tintedDanger" is that title on a pale tint
 * of the error colour; "dangerFilled" is filled in the error colour.
 */
export type ButtonVariant =
  | 'primary'
  | 'secondary'
  | 'info'
  | 'outline'
  | 'text'
  | 'tinted'
  | 'danger'
  | 'tintedDanger'
  | 'dangerFilled';

export type ButtonSize = 'regular' | 'small';

type Glyph = ComponentProps<typeof Ionicons>['name'];

type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  /** The label; also what a screen reader reads unless `accessibilityLabel` is given. */
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  /** "small": a compact button in caption type, for hints and card actions. */
  size?: ButtonSize;
  /** A glyph before the title, in the title's colour. */
  icon?: Glyph;
  /** The glyph's size; the size's own unless given. */
  iconSize?: number;
  /** Greyed and not pressable. */
  disabled?: boolean;
  /** Shows a spinner instead of the content and refuses presses, keeping the variant's colours. */
  loading?: boolean;
  /** Merged over the button's own look. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the title's look. */
  textStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
};

type VariantColours = {
  container: ViewStyle;
  disabledContainer: ViewStyle;
  title: string;
  disabledTitle: string;
  spinner: string;
};

/** Filled in `background` with the on-colour title. */
function filled(background: string, container: ViewStyle = {}): VariantColours {
  return {
    container: { backgroundColor: background, ...container },
    disabledContainer: { backgroundColor: colors.textLight },
    title: onColor,
    disabledTitle: onColor,
    spinner: onColor,
  };
}

/** No background, no shadow: the title alone, in `title`. */
function bare(title: string): VariantColours {
  return {
    container: { backgroundColor: 'transparent', ...noShadow() },
    disabledContainer: {},
    title,
    disabledTitle: colors.textLight,
    spinner: title,
  };
}

/** The title in `hue` on a pale tint of it. */
function tinted(hue: string): VariantColours {
  return {
    container: { backgroundColor: tint(hue, 'light'), ...noShadow() },
    disabledContainer: { backgroundColor: tint(colors.textLight, 'light') },
    title: hue,
    disabledTitle: colors.textLight,
    spinner: hue,
  };
}

const variants: Record<ButtonVariant, VariantColours> = {
  primary: filled(colors.primary),
  secondary: filled(colors.secondary),
  info: filled(colors.info),
  outline: {
    container: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.primary },
    disabledContainer: { borderColor: colors.textLight },
    title: colors.primary,
    disabledTitle: colors.textLight,
    spinner: colors.primary,
  },
  text: bare(colors.primary),
  tinted: tinted(colors.primary),
  danger: bare(colors.error),
  tintedDanger: tinted(colors.error),
  dangerFilled: filled(colors.error, noShadow()),
};

const ICON_SIZE: Record<ButtonSize, number> = { regular: 20, small: 18 };

function noShadow(): ViewStyle {
  return { shadowOpacity: 0, elevation: 0 };
}

/** The app's push button: its variants and two sizes, a disabled state and a busy state. */
export function Button({
  title,
  onPress,
  variant = 'primary',
  size = 'regular',
  icon,
  iconSize,
  disabled = false,
  loading = false,
  style,
  textStyle,
  leftIcon,
  rightIcon,
  accessibilityLabel,
  ...rest
}: ButtonProps) {
  const palette = variants[variant];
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
          color={palette.spinner}
          testID={rest.testID ? `${rest.testID}-spinner` : undefined}
        />
      ) : (
        <View style={styles.content}>
          {icon ? (
            <Ionicons
              aria-hidden
              name={icon}
              size={iconSize ?? ICON_SIZE[size]}
              color={titleColor}
            />
          ) : null}
          {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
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
          {rightIcon ? <View style={styles.icon}>{rightIcon}</View> : null}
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
    minHeight: 0,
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
  icon: { marginHorizontal: spacing.xs },
  title: { ...typography.body, fontWeight: '600' },
  smallTitle: { ...typography.caption, fontWeight: '600' },
});

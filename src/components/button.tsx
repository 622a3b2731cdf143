import type { ReactNode } from 'react';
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

import { borderRadius, colors, onColor, shadows, spacing, typography } from '@/theme/tokens';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'text';

type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  /** The label; also what a screen reader reads unless `accessibilityLabel` is given. */
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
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

type VariantLook = {
  container: ViewStyle;
  disabledContainer: ViewStyle;
  title: string;
  disabledTitle: string;
  spinner: string;
};

const looks: Record<ButtonVariant, VariantLook> = {
  primary: {
    container: { backgroundColor: colors.primary },
    disabledContainer: { backgroundColor: colors.textLight },
    title: onColor,
    disabledTitle: onColor,
    spinner: onColor,
  },
  secondary: {
    container: { backgroundColor: colors.secondary },
    disabledContainer: { backgroundColor: colors.textLight },
    title: onColor,
    disabledTitle: onColor,
    spinner: onColor,
  },
  outline: {
    container: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.primary },
    disabledContainer: { borderColor: colors.textLight },
    title: colors.primary,
    disabledTitle: colors.textLight,
    spinner: colors.primary,
  },
  text: {
    container: { backgroundColor: 'transparent', ...noShadow() },
    disabledContainer: {},
    title: colors.primary,
    disabledTitle: colors.textLight,
    spinner: colors.primary,
  },
};

function noShadow(): ViewStyle {
  return { shadowOpacity: 0, elevation: 0 };
}

/** The app's push button: four looks, a disabled state and a busy state. */
export function Button({
  title,
  onPress,
  variant = 'primary',
  disabled = false,
  loading = false,
  style,
  textStyle,
  leftIcon,
  rightIcon,
  accessibilityLabel,
  ...rest
}: ButtonProps) {
  const look = looks[variant];
  const inactive = disabled || loading;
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
        look.container,
        disabled && look.disabledContainer,
        pressed && styles.pressed,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={look.spinner}
          testID={rest.testID ? `${rest.testID}-spinner` : undefined}
        />
      ) : (
        <View style={styles.content}>
          {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
          <Text
            style={[styles.title, { color: disabled ? look.disabledTitle : look.title }, textStyle]}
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
  pressed: { opacity: 0.7 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  icon: { marginHorizontal: spacing.xs },
  title: { ...typography.body, fontWeight: '600' },
});

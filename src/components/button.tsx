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

import { closingPress } from '@/hooks/press-pause';
import { theme } from '@/theme/tokens';

import { Icon, type IconName } from './icon';

/**
 * "solid": filled in the tone, with a white title; "outline": framed in the tone; "text": the bare
 * title in the tone; "tinted": the title in the tone on a pale theme.tint of it.
 */
export type ButtonLook = 'solid' | 'outline' | 'text' | 'tinted';

/** "primary" for most actions, "danger" for signing out and cancelling, "info" for hints. */
export type ButtonTone = 'primary' | 'danger' | 'info';

type ButtonSize = 'regular' | 'small';

type Glyph = IconName;

export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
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
  /** Pressing it closes its screen or sheet: presses then wait for the screen beneath. */
  closes?: boolean;
};

type LookColours = {
  container: ViewStyle;
  disabledContainer: ViewStyle;
  title: string;
  disabledTitle: string;
};

const toneColours: Record<ButtonTone, string> = {
  primary: theme.colors.primary,
  danger: theme.colors.error,
  info: theme.colors.info,
};

const noShadow: ViewStyle = { shadowOpacity: 0, elevation: 0 };

/** What a look does with its tone's colour. */
const looks: Record<ButtonLook, (hue: string) => LookColours> = {
  solid: (hue) => ({
    container: { backgroundColor: hue },
    disabledContainer: { backgroundColor: theme.colors.textLight },
    title: theme.onColor,
    disabledTitle: theme.onColor,
  }),
  outline: (hue) => ({
    container: { backgroundColor: 'transparent', borderWidth: 1, borderColor: hue },
    disabledContainer: { borderColor: theme.colors.textLight },
    title: hue,
    disabledTitle: theme.colors.textLight,
  }),
  text: (hue) => ({
    container: { backgroundColor: 'transparent', ...noShadow },
    disabledContainer: {},
    title: hue,
    disabledTitle: theme.colors.textLight,
  }),
  tinted: (hue) => ({
    container: { backgroundColor: theme.tint(hue, 'light'), ...noShadow },
    disabledContainer: { backgroundColor: theme.tint(theme.colors.textLight, 'light') },
    title: hue,
    disabledTitle: theme.colors.textLight,
  }),
};

const ICON_SIZE: Record<ButtonSize, number> = {
  regular: theme.iconSizes.lg,
  small: theme.iconSizes.md,
};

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
  closes = false,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const palette = looks[look](toneColours[tone]);
  const inactive = disabled || loading;
  const titleColor = disabled ? palette.disabledTitle : palette.title;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      // A caller's own state (expanded, selected) joins the button's.
      accessibilityState={{ ...accessibilityState, disabled: inactive, busy: loading }}
      // react-native-web reads the aria props, not accessibilityState.
      aria-disabled={inactive}
      aria-busy={loading}
      {...rest}
      disabled={inactive}
      onPress={inactive ? undefined : closes ? closingPress(onPress) : onPress}
      style={({ pressed }) => [
        styles.base,
        size === 'small' && styles.small,
        palette.container,
        disabled && palette.disabledContainer,
        pressed && theme.pressedLook,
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
          {icon ? <Icon name={icon} size={ICON_SIZE[size]} color={titleColor} /> : null}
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
    paddingVertical: theme.spacing.sm,
    paddingHorizontal: theme.spacing.lg,
    borderRadius: theme.borderRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    ...theme.shadows.sm,
  },
  small: {
    minHeight: theme.touchTarget,
    minWidth: theme.touchTarget,
    paddingVertical: theme.spacing.xs,
    paddingHorizontal: theme.spacing.sm,
    borderRadius: theme.borderRadius.sm,
  },
  // A title too long for the button's width (large text) wraps inside it instead of running out.
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.sm,
    flexShrink: 1,
  },
  title: {
    ...theme.typography.body,
    fontWeight: theme.fontWeights.semibold,
    flexShrink: 1,
    textAlign: 'center',
  },
  smallTitle: { ...theme.typography.caption, fontWeight: theme.fontWeights.semibold },
});

import type { PropsWithChildren, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { AfterFirstFrame } from '@/rendering/after-first-frame';
import { borderRadius, colors, pressedLook, shadows, spacing } from '@/theme/tokens';

/**
 * "raised" (the default): the app's card, white on a light shadow with medium padding (settings
 * sections, home tiles, figures); "elevated": a deeper shadow and wider padding (consultations,
 * measurements, meals); "outlined": a hairline frame and no shadow.
 */
type CardVariant = 'raised' | 'elevated' | 'outlined';

type CommonProps = PropsWithChildren<{
  variant?: CardVariant;
  style?: StyleProp<ViewStyle>;
  /** The card's part below the first screenful, drawn after the screen's first frame. */
  later?: ReactNode;
}>;

/** A rounded container; becomes pressable (with the app's press feedback) when given `onPress`. */
type CardProps = CommonProps &
  (
    | (Omit<ViewProps, 'style'> & { onPress?: undefined })
    | (Omit<PressableProps, 'style' | 'children'> & { onPress: PressableProps['onPress'] })
  );

const variants: Record<CardVariant, ViewStyle> = {
  raised: { padding: spacing.md, ...shadows.sm },
  elevated: { padding: spacing.lg, ...shadows.md },
  outlined: { padding: spacing.lg, borderWidth: 1, borderColor: colors.border },
};

export function Card({ variant = 'raised', style, children, later, ...rest }: CardProps) {
  const cardStyle = [styles.base, variants[variant], style];
  const content = (
    <>
      {children}
      {later === undefined ? null : <AfterFirstFrame>{later}</AfterFirstFrame>}
    </>
  );
  if (rest.onPress) {
    return (
      <Pressable
        accessibilityRole="button"
        {...(rest as PressableProps)}
        style={({ pressed }) => [cardStyle, pressed && pressedLook]}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View {...(rest as ViewProps)} style={cardStyle}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: colors.card, borderRadius: borderRadius.lg },
});

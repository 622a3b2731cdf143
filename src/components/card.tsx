import type { PropsWithChildren } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { borderRadius, colors, shadows, spacing } from '@/theme/tokens';

type CardVariant = 'elevated' | 'outlined' | 'flat';

type CommonProps = PropsWithChildren<{ variant?: CardVariant; style?: StyleProp<ViewStyle> }>;

/** A rounded container; becomes pressable when given `onPress`. */
type CardProps = CommonProps &
  (
    | (Omit<ViewProps, 'style'> & { onPress?: undefined })
    | (Omit<PressableProps, 'style' | 'children'> & { onPress: PressableProps['onPress'] })
  );

const variants: Record<CardVariant, ViewStyle> = {
  elevated: shadows.md,
  outlined: { borderWidth: 1, borderColor: colors.border },
  flat: { backgroundColor: colors.background },
};

export function Card({ variant = 'elevated', style, children, ...rest }: CardProps) {
  const cardStyle = [styles.base, variants[variant], style];
  if (rest.onPress) {
    return (
      <Pressable accessibilityRole="button" {...(rest as PressableProps)} style={cardStyle}>
        {children}
      </Pressable>
    );
  }
  return (
    <View {...(rest as ViewProps)} style={cardStyle}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: colors.card, borderRadius: borderRadius.lg, padding: spacing.lg },
});

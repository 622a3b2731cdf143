import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/theme/tokens';

type RadioOptionProps = {
  /** What a screen reader reads for the option. */
  label: string;
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn over `style` while the option is the chosen one. */
  checkedStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * One answer of a radio group drawn by its screen (a roster entry, a time, a yes or no): read as a
 * radio with its checked state on every platform, dimmed while pressed.
 */
export function RadioOption({
  label,
  checked,
  onPress,
  style,
  checkedStyle,
  testID,
  children,
}: RadioOptionProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // react-native-web reads the aria props, not accessibilityState.
      aria-checked={checked}
      onPress={onPress}
      style={({ pressed }) => [style, checked && checkedStyle, pressed && theme.pressedLook]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

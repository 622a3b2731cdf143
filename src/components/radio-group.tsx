import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/theme/tokens';

export type RadioChoice<K extends string> = { key: K; label: string };

type RadioGroupProps<O extends RadioChoice<string>> = {
  options: readonly O[];
  /** The chosen answer's key; none is checked while it is undefined. */
  selected: O['key'] | undefined;
  onSelect: (key: O['key']) => void;
  /** Draws one answer's content; the group wraps it in the pressable radio. */
  renderOption: (option: O, isChecked: boolean) => ReactNode;
  /** Names the group for screen readers. */
  label?: string;
  /** Prefix of the answers' test ids: `<prefix>-<key>`. */
  testID?: string;
  /**
   * Lays the answers out in rows of this many, each row styled by `rowStyle`; a short last row is
   * filled with empty cells styled by `emptyCellStyle`, so its cells keep the width of the others.
   */
  columns?: number;
  emptyCellStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  /** Drawn over `optionStyle` while the answer is the chosen one. */
  checkedStyle?: StyleProp<ViewStyle>;
};

/**
 * One answer out of several in a form (a roster entry, a time, a yes or no): read as a radio group
 * whose answers are radios with their checked state on every platform, dimmed while pressed. Each
 * screen draws the answers' content in its own look.
 */
export function RadioGroup<O extends RadioChoice<string>>({
  options,
  selected,
  onSelect,
  renderOption,
  label,
  testID,
  columns,
  style,
  rowStyle,
  emptyCellStyle,
  optionStyle,
  checkedStyle,
}: RadioGroupProps<O>) {
  const radio = (option: O) => {
    const isChecked = option.key === selected;
    return (
      <Pressable
        key={option.key}
        accessibilityRole="radio"
        accessibilityLabel={option.label}
        accessibilityState={{ checked: isChecked }}
        // react-native-web reads the aria props, not accessibilityState.
        aria-checked={isChecked}
        onPress={() => onSelect(option.key)}
        style={({ pressed }) => [
          optionStyle,
          isChecked && checkedStyle,
          pressed && theme.pressedLook,
        ]}
        testID={testID ? `${testID}-${option.key}` : undefined}
      >
        {renderOption(option, isChecked)}
      </Pressable>
    );
  };
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={style}>
      {columns
        ? rowsOf(options, columns).map((row) => (
            <View key={row[0].key} style={rowStyle}>
              {row.map(radio)}
              {Array.from({ length: columns - row.length }, (_, i) => (
                <View key={`empty-${i}`} style={emptyCellStyle} />
              ))}
            </View>
          ))
        : options.map(radio)}
    </View>
  );
}

function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

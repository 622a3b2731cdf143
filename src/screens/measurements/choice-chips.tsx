/*
 * Draws a set of options as chips and reports which one is pressed. The choice itself lives with
 * the caller: a press only calls back with the option's key, and the highlight moves once the
 * caller passes that key in again as the selected one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, onColor, spacing, typography } from '@/theme/tokens';

import { chosenState } from './chosen-state';

/**
 * The key type is generic so that a caller's own union of keys carries through to the callback,
 * with no cast from string.
 */
export type ChipOption<K extends string> = { key: K; label: string; disabled?: boolean };

type ChoiceChipsProps<K extends string> = {
  options: readonly ChipOption<K>[];
  /**
   * If it matches no option, no chip is highlighted.
   */
  selected: K;
  /**
   * Also runs when the chip already chosen is pressed, so the handler must cope with an unchanged
   * key. A disabled chip does not trigger it.
   */
  onSelect: (key: K) => void;
  /** Prefix of the chips' test ids: `<prefix>-<key>`. */
  testID: string;
};

/** A wrapping row of chips of which one is chosen; each is a button with its selected state. */
export function ChoiceChips<K extends string>({
  options,
  selected,
  onSelect,
  testID,
}: ChoiceChipsProps<K>) {
  return (
    <View style={styles.row}>
      {options.map((option) => {
        // Compared by key, so options sharing a key would light up together and also clash as
        // React list keys.
        const isSelected = option.key === selected;
        return (
          <Pressable
            key={option.key}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            {...chosenState(isSelected, option.disabled)}
            disabled={option.disabled}
            onPress={() => onSelect(option.key)}
            style={({ pressed }) => [
              styles.chip,
              isSelected && styles.selected,
              option.disabled && styles.disabled,
              pressed && styles.pressed,
            ]}
            testID={`${testID}-${option.key}`}
          >
            <Text style={[styles.label, isSelected && styles.selectedLabel]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Chosen and unchosen chips both have a border of width 1 and differ only in its colour, so
 * choosing one does not change the border's thickness. A chip can be chosen and disabled at once;
 * it then keeps the filled colours, faded to 0.4.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    paddingHorizontal: spacing.sm + spacing.xs,
    paddingVertical: spacing.xs + 2,
    borderRadius: borderRadius.round,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  selected: { backgroundColor: colors.primary, borderColor: colors.primary },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
  label: { ...typography.caption, color: colors.text },
  selectedLabel: { color: onColor, fontWeight: '600' },
});

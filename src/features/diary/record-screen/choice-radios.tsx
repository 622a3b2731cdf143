/*
 * Draws the outcomes of a meal as a radio group and keeps no state of its own: the selected choice
 * comes in from the caller and a press goes out through `onSelect`. `RadioGroup` gets the options
 * and calls back for the look of each one, a ring beside its label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RadioGroup } from '@/components/radio-group';
import { DIARY_CHOICES, type DiaryChoice } from '@/lib/diary';
import { theme } from '@/theme/tokens';

type ChoiceRadiosProps = { selected: DiaryChoice; onSelect: (choice: DiaryChoice) => void };

/** How the meal went: one of four, read as a radio group. */
export function ChoiceRadios({ selected, onSelect }: ChoiceRadiosProps) {
  // A checked option gains an inner dot and a heavier label as well as a new border colour, so the
  // choice does not rest on colour alone.
  return (
    <RadioGroup
      options={DIARY_CHOICES}
      selected={selected}
      onSelect={onSelect}
      label="Como foi a refeição"
      testID="record-choice"
      style={styles.group}
      optionStyle={styles.option}
      checkedStyle={styles.checked}
      renderOption={({ label }, isChecked) => (
        <>
          <View style={[styles.dot, isChecked && styles.dotChecked]}>
            {isChecked ? <View style={styles.dotInner} /> : null}
          </View>
          <Text style={[styles.label, isChecked && styles.checkedLabel]}>{label}</Text>
        </>
      )}
    />
  );
}

/**
 * Outer size of the ring, from which the rest follows: a radius of 20 / 2 = 10 makes it a circle,
 * and the inner dot is 10 wide with a radius of 5.
 */
const DOT = 20;

const styles = StyleSheet.create({
  group: { gap: theme.spacing.sm, marginBottom: theme.spacing.md },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    minHeight: 44,
    paddingHorizontal: theme.spacing.md,
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.borderRadius.md,
    backgroundColor: theme.colors.card,
  },
  checked: { borderColor: theme.colors.primary },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: theme.colors.textLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotChecked: { borderColor: theme.colors.primary },
  dotInner: {
    width: DOT / 2,
    height: DOT / 2,
    borderRadius: DOT / 4,
    backgroundColor: theme.colors.primary,
  },
  label: { ...theme.typography.body, color: theme.colors.text },
  checkedLabel: { fontWeight: theme.fontWeights.semibold },
});

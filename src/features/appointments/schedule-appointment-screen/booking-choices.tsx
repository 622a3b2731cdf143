/*
 * Draws the two pickers of the booking form: one for the nutritionist, one for the start time.
 * Both turn their data into keyed options for the same `RadioGroup` and supply their own drawing
 * of each option. Neither keeps any state: the caller passes in the current choice and hears of a
 * new one through `onChoose`. The two share the chosen look, so a picked time and a picked
 * nutritionist are marked in the same colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { RadioGroup } from '@/components/radio-group';
import type { BookableNutritionist } from '@/lib/booking-roster';
import { theme } from '@/theme/tokens';

/**
 * Passed as the column count of the time grid: six slots make a row of four and a row of two,
 * whose remaining space is styled by `slotGap`.
 */
const SLOTS_PER_ROW = 4;

type NutritionistChoicesProps = {
  available: readonly BookableNutritionist[];
  /**
   * Left undefined while nobody is picked. Otherwise it is compared with the option keys, so it
   * must be the `id` of an entry and not its name.
   */
  chosenId?: string;
  onChoose: (id: string) => void;
};

/** The roster entries the patient can pick: name, specialty and the weekdays each works. */
export function NutritionistChoices({ available, chosenId, onChoose }: NutritionistChoicesProps) {
  // `key` carries the id that marks the selection, and `label` words the option as name and
  // specialty only. The whole entry travels along so that `renderOption` can draw the weekdays
  // without looking it up again.
  const options = available.map((entry) => ({
    key: entry.id,
    label: `${entry.name}, ${entry.specialty}`,
    entry,
  }));
  return (
    <RadioGroup
      options={options}
      selected={chosenId}
      onSelect={onChoose}
      testID="schedule-nutritionist"
      style={styles.options}
      optionStyle={styles.option}
      checkedStyle={styles.chosen}
      renderOption={({ entry }, isChosen) => {
        return (
          <>
            <View style={styles.optionText}>
              <Text style={[styles.name, isChosen && styles.chosenName]}>{entry.name}</Text>
              <Text style={styles.specialty}>{entry.specialty}</Text>
              <Text style={styles.days}>{`Disponível: ${entry.availableDays.join(', ')}`}</Text>
            </View>
            {isChosen ? (
              <Icon
                name="checkmark-circle"
                size={theme.iconSizes.xl}
                color={theme.colors.primary}
              />
            ) : null}
          </>
        );
      }}
    />
  );
}

/**
 * The start times still on offer, four to a row, in order; the chosen one drawn like a chosen
 * option. A day with none left says so.
 */
export function TimeSlotGrid({
  slots,
  chosen,
  onChoose,
}: {
  slots: readonly string[];
  chosen?: string;
  onChoose: (slot: string) => void;
}) {
  // Returns before the group is built, so an empty day shows a sentence in place of a radio group
  // with nothing to pick.
  if (slots.length === 0) {
    return (
      <Text style={styles.noSlots} testID="schedule-no-slots">
        Nenhum horário disponível nesta data
      </Text>
    );
  }
  // The slot text is both key and label, so `chosen` has to match it character for character, and
  // the texts must be unique within a day.
  return (
    <RadioGroup
      options={slots.map((slot) => ({ key: slot, label: slot }))}
      selected={chosen}
      onSelect={onChoose}
      columns={SLOTS_PER_ROW}
      style={styles.grid}
      rowStyle={styles.gridRow}
      // A short last row keeps the cells the width of the rows above.
      emptyCellStyle={styles.slotGap}
      optionStyle={styles.slot}
      checkedStyle={styles.chosen}
      renderOption={({ label }, isChosen) => (
        <Text style={[styles.slotText, isChosen && styles.chosenName]}>{label}</Text>
      )}
    />
  );
}

/**
 * `slot` and `slotGap` must keep the same `flex`, or the cells of a short last row would differ in
 * width from those above. `chosen` changes only colours and leaves the border width alone, so
 * picking an option doesn't resize its box.
 */
const styles = StyleSheet.create({
  options: { gap: theme.spacing.sm },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.card,
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.borderRadius.md,
    padding: theme.spacing.md,
  },
  chosen: {
    borderColor: theme.colors.primary,
    backgroundColor: theme.tint(theme.colors.primary, 'soft'),
  },
  optionText: { flex: 1, gap: theme.spacing.xs },
  name: {
    ...theme.typography.body,
    fontWeight: theme.fontWeights.semibold,
    color: theme.colors.text,
  },
  chosenName: { color: theme.colors.primary, fontWeight: theme.fontWeights.bold },
  specialty: { ...theme.typography.caption, color: theme.colors.textLight },
  days: { ...theme.typography.small, color: theme.colors.textLight },
  grid: { gap: theme.spacing.sm },
  gridRow: { flexDirection: 'row', gap: theme.spacing.sm },
  slot: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: theme.spacing.md,
    backgroundColor: theme.colors.card,
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.borderRadius.md,
  },
  slotGap: { flex: 1 },
  slotText: { ...theme.typography.body, color: theme.colors.text },
  noSlots: {
    ...theme.typography.body,
    color: theme.colors.textLight,
    backgroundColor: theme.colors.card,
    borderRadius: theme.borderRadius.md,
    padding: theme.spacing.md,
  },
});

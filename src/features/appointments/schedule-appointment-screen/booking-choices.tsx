/*
 * Draws the two kinds of choice in the booking form, a nutritionist card and a grid of start
 * times, both on top of RadioOption. Neither keeps state: the parent says what is chosen and is
 * told of each press through onChoose. They share the chosen styles, so a picked card and a picked
 * slot look alike.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { RadioOption } from '@/components/radio-option';
import { TIME_SLOTS, type BookableNutritionist } from '@/lib/booking-roster';
import { theme } from '@/theme/tokens';

/**
 * Sets both where the list of times is cut and how far the loop steps, so the rows neither overlap
 * nor skip a slot.
 */
const SLOTS_PER_ROW = 4;

type NutritionistOptionProps = {
  nutritionist: BookableNutritionist;
  /**
   * Decided by the parent, which compares ids; the card itself cannot tell whether another one is
   * chosen.
   */
  isChosen: boolean;
  onChoose: () => void;
};

/** A roster entry the patient can pick: name, specialty and the weekdays it works. */
export function NutritionistOption({ nutritionist, isChosen, onChoose }: NutritionistOptionProps) {
  // The label joins name and specialty into one phrase for the whole option, and the tick appears
  // only on the chosen card, so the choice does not rest on colour alone.
  return (
    <RadioOption
      label={`${nutritionist.name}, ${nutritionist.specialty}`}
      checked={isChosen}
      onPress={onChoose}
      style={styles.option}
      checkedStyle={styles.chosen}
      testID={`schedule-nutritionist-${nutritionist.id}`}
    >
      <View style={styles.optionText}>
        <Text style={[styles.name, isChosen && styles.chosenName]}>{nutritionist.name}</Text>
        <Text style={styles.specialty}>{nutritionist.specialty}</Text>
        <Text style={styles.days}>{`Disponível: ${nutritionist.availableDays.join(', ')}`}</Text>
      </View>
      {isChosen ? (
        <Ionicons name="checkmark-circle" size={theme.iconSizes.xl} color={theme.colors.primary} />
      ) : null}
    </RadioOption>
  );
}

/** The eight start times, four to a row, in order; the chosen one drawn like a chosen option. */
export function TimeSlotGrid({
  chosen,
  onChoose,
}: {
  /**
   * Left out while no time is picked, in which case no slot matches and none is checked.
   */
  chosen?: string;
  onChoose: (slot: string) => void;
}) {
  // Cuts the list into consecutive slices. With eight slots, i takes the values 0 and 4, giving
  // slots 0 to 3 and 4 to 7. If the count were not a multiple of four, the last row would be
  // shorter and its slots wider, since each one stretches with flex.
  const rows: string[][] = [];
  for (let i = 0; i < TIME_SLOTS.length; i += SLOTS_PER_ROW)
    rows.push(TIME_SLOTS.slice(i, i + SLOTS_PER_ROW));
  // One radiogroup surrounds all the rows, so they count as a single choice. A row is keyed by its
  // first slot, which relies on the times being distinct.
  return (
    <View accessibilityRole="radiogroup" style={styles.grid}>
      {rows.map((row) => (
        <View key={row[0]} style={styles.gridRow}>
          {row.map((slot) => {
            const isChosen = slot === chosen;
            return (
              <RadioOption
                key={slot}
                label={slot}
                checked={isChosen}
                onPress={() => onChoose(slot)}
                style={styles.slot}
                checkedStyle={styles.chosen}
              >
                <Text style={[styles.slotText, isChosen && styles.chosenName]}>{slot}</Text>
              </RadioOption>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The chosen style changes only the colours of the border and background, leaving border width and
 * padding alone, so picking an option does not alter the frame around it.
 */
const styles = StyleSheet.create({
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
  slotText: { ...theme.typography.body, color: theme.colors.text },
});

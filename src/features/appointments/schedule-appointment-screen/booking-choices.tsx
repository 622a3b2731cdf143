import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { RadioOption } from '@/components/radio-option';
import type { BookableNutritionist } from '@/lib/booking-roster';
import { theme } from '@/theme/tokens';

const SLOTS_PER_ROW = 4;

type NutritionistOptionProps = {
  nutritionist: BookableNutritionist;
  isChosen: boolean;
  onChoose: () => void;
};

/** A roster entry the patient can pick: name, specialty and the weekdays it works. */
export function NutritionistOption({ nutritionist, isChosen, onChoose }: NutritionistOptionProps) {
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
  if (slots.length === 0) {
    return (
      <Text style={styles.noSlots} testID="schedule-no-slots">
        Nenhum horário disponível nesta data
      </Text>
    );
  }
  const rows: string[][] = [];
  for (let i = 0; i < slots.length; i += SLOTS_PER_ROW)
    rows.push(slots.slice(i, i + SLOTS_PER_ROW));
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
          {/* A short last row keeps the cells the width of the rows above. */}
          {Array.from({ length: SLOTS_PER_ROW - row.length }, (_, i) => (
            <View key={`gap-${i}`} style={styles.slotGap} />
          ))}
        </View>
      ))}
    </View>
  );
}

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

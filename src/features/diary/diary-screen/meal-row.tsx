import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { choiceLabel, type DiaryEntry } from '@/lib/diary';
import type { Meal } from '@/lib/meal-plan';
import { listRow } from '@/theme/fragments';
import { diaryChoiceLooks } from '@/theme/status-look';
import { colors, fontWeights, iconSizes, pressedLook, typography } from '@/theme/tokens';

const NOT_RECORDED = 'Não registrada';

type MealRowProps = {
  meal: Meal;
  entry: DiaryEntry | undefined;
  /** Opens the meal's record form; without it the row is read only and shows the note too. */
  onOpen?: (meal: Meal) => void;
};

/** One meal of the plan and what was recorded of it on the day on show. */
export const MealRow = memo(function MealRow({ meal, entry, onOpen }: MealRowProps) {
  const record = entry ? choiceLabel(entry.choice) : NOT_RECORDED;
  const look = entry ? diaryChoiceLooks[entry.choice] : undefined;
  const note = onOpen ? undefined : entry?.note;
  const spoken = [meal.name, meal.time, record, entry?.replacement, note]
    .filter(Boolean)
    .join(', ');
  const content = (
    <>
      <View style={styles.text}>
        <Text style={styles.name}>{meal.name}</Text>
        <Text style={styles.time}>{meal.time}</Text>
      </View>
      <View style={[styles.text, styles.record]}>
        <View style={styles.choiceLine}>
          {look ? (
            <Ionicons aria-hidden name={look.glyph} size={iconSizes.xs} color={look.ink} />
          ) : null}
          <Text
            style={[styles.choice, look ? { color: look.ink } : styles.missing]}
            testID={`diary-meal-${meal.id}-record`}
          >
            {record}
          </Text>
        </View>
        {entry?.replacement ? (
          <Text style={styles.replacement} numberOfLines={2}>
            {entry.replacement}
          </Text>
        ) : null}
        {note ? (
          <Text style={styles.note} testID={`diary-meal-${meal.id}-note`}>
            {note}
          </Text>
        ) : null}
      </View>
    </>
  );
  if (!onOpen) {
    return (
      <View
        accessible
        accessibilityLabel={spoken}
        style={styles.row}
        testID={`diary-meal-${meal.id}`}
      >
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken}
      onPress={() => onOpen(meal)}
      style={({ pressed }) => [styles.row, pressed && pressedLook]}
      testID={`diary-meal-${meal.id}`}
    >
      {content}
      <Ionicons name="chevron-forward" size={iconSizes.lg} color={colors.textLight} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: listRow,
  text: { flex: 1 },
  record: { alignItems: 'flex-end' },
  name: { ...typography.body, fontWeight: fontWeights.semibold, color: colors.text },
  time: { ...typography.caption, color: colors.textLight },
  choiceLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  choice: { ...typography.caption, fontWeight: fontWeights.semibold, textAlign: 'right' },
  missing: { color: colors.textLight, fontWeight: fontWeights.regular },
  replacement: { ...typography.caption, color: colors.text, textAlign: 'right' },
  note: { ...typography.caption, color: colors.textLight, textAlign: 'right', fontStyle: 'italic' },
});

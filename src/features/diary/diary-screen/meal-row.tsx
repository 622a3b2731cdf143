/*
 * Draws one meal with its time and what was recorded of it, either as a button that opens the
 * record form or as a read-only row. The presence of onOpen decides between the two; the visible
 * content is built once and shared by both, and so is the spoken label. The row is memoized on its
 * props, so a caller should pass a stable onOpen, as the diary screen does with useCallback, or
 * each of its draws will redraw the rows.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { useIsCrowded } from '@/hooks/use-large-text';
import { choiceLabel, type DiaryEntry } from '@/lib/diary';
import type { Meal } from '@/lib/meal-plan';
import { listRow } from '@/theme/fragments';
import { diaryChoiceLooks } from '@/theme/status-look';
import { colors, fontWeights, iconSizes, pressedLook, spacing, typography } from '@/theme/tokens';

const NOT_RECORDED = 'Não registrada';

type MealRowProps = {
  meal: Meal;
  /**
   * Undefined when nothing was recorded of the meal on that day.
   */
  entry: DiaryEntry | undefined;
  /** Opens the meal's record form; without it the row is read only and shows the note too. */
  onOpen?: (meal: Meal) => void;
};

/** One meal of the plan and what was recorded of it on the day on show. */
export const MealRow = memo(function MealRow({ meal, entry, onOpen }: MealRowProps) {
  const record = entry ? choiceLabel(entry.choice) : NOT_RECORDED;
  // The glyph and ink of the choice; an unrecorded meal has neither and falls back to the plain
  // grey text.
  const look = entry ? diaryChoiceLooks[entry.choice] : undefined;
  // The note is shown only where the row cannot be pressed; otherwise the form it opens is the
  // place to read it.
  const note = onOpen ? undefined : entry?.note;
  // One sentence for screen readers, skipping the parts that are missing or empty, for example
  // "Lanche da Manhã, 10:30, Substituída, Pão de queijo".
  const spoken = [meal.name, meal.time, record, entry?.replacement, note]
    .filter(Boolean)
    .join(', ');
  // With large text the record goes under the meal's name, at the left, instead of beside it.
  const isStacked = useIsCrowded();
  // Comes last in the style lists below, so that its left alignment wins over the right alignment
  // of the base styles. When not stacked it is false, which React Native ignores.
  const aligned = isStacked && styles.stackedText;
  const content = (
    <View style={[styles.parts, isStacked && styles.stackedParts]}>
      <View style={styles.text}>
        <Text style={styles.name}>{meal.name}</Text>
        <Text style={styles.time}>{meal.time}</Text>
      </View>
      <View style={[styles.text, !isStacked && styles.record]}>
        <View style={styles.choiceLine}>
          {look ? <Icon name={look.glyph} size={iconSizes.xs} color={look.ink} /> : null}
          <Text
            style={[styles.choice, look ? { color: look.ink } : styles.missing, aligned]}
            testID={`diary-meal-${meal.id}-record`}
          >
            {record}
          </Text>
        </View>
        {entry?.replacement ? (
          <Text style={[styles.replacement, aligned]} numberOfLines={isStacked ? undefined : 2}>
            {entry.replacement}
          </Text>
        ) : null}
        {note ? (
          <Text style={[styles.note, aligned]} testID={`diary-meal-${meal.id}-note`}>
            {note}
          </Text>
        ) : null}
      </View>
    </View>
  );
  // Without a form to open, the row is a plain view; "accessible" makes it a single stop for
  // screen readers, which read the label instead of each text in turn.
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
  // Keeps the same label and test id as the read-only row, and adds the button role, the pressed
  // look and the chevron.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken}
      onPress={() => onOpen(meal)}
      style={({ pressed }) => [styles.row, pressed && pressedLook]}
      testID={`diary-meal-${meal.id}`}
    >
      {content}
      <Icon name="chevron-forward" size={iconSizes.lg} color={colors.textLight} />
    </Pressable>
  );
});

/**
 * The record's texts align right by default, for the side-by-side layout; the stacked styles
 * override that.
 */
const styles = StyleSheet.create({
  row: listRow,
  parts: { flex: 1, flexDirection: 'row', gap: spacing.md },
  stackedParts: { flexDirection: 'column', gap: spacing.xs },
  text: { flex: 1 },
  stackedText: { textAlign: 'left' },
  record: { alignItems: 'flex-end' },
  name: { ...typography.body, fontWeight: fontWeights.semibold, color: colors.text },
  time: { ...typography.caption, color: colors.textLight },
  choiceLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  choice: { ...typography.caption, fontWeight: fontWeights.semibold, textAlign: 'right' },
  missing: { color: colors.textLight, fontWeight: fontWeights.regular },
  replacement: { ...typography.caption, color: colors.text, textAlign: 'right' },
  note: { ...typography.caption, color: colors.textLight, textAlign: 'right', fontStyle: 'italic' },
});

/*
 * Lays out three steps of the booking form: the day, the nutritionist and the notes. The sections
 * hold no choices of their own: values come in as props and changes go out through callbacks, so
 * the parent decides what a new day does to the list of nutritionists. Each is wrapped in the same
 * plain titled `Section`, and the nutritionist step hands its drawing to `NutritionistChoices`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DeferredMonthCalendar as MonthCalendar } from '@/components/deferred-month-calendar';
import { Input } from '@/components/input';
import { Section } from '@/components/settings-list';
import { useIsCrowded } from '@/hooks/use-large-text';
import type { BookableNutritionist } from '@/lib/booking-roster';
import { CLOSED_WEEKDAYS, describeChosenDay } from '@/lib/booking-rules';
import { borderRadius, colors, spacing, tint, typography } from '@/theme/tokens';

import { NutritionistChoices } from './booking-choices';

type DaySectionProps = {
  /**
   * The first selectable day, also given to the calendar as `today`. A caller that moves this
   * bound forward therefore moves the day treated as today with it.
   */
  minDate: string;
  maxDate: string;
  /**
   * Undefined until a day is picked, and then the line under the calendar isn't drawn at all.
   */
  dateKey?: string;
  onSelectDay: (key: string) => void;
};

/** The calendar of bookable days, and the chosen one spelt out under it. */
export function DaySection({ minDate, maxDate, dateKey, onSelectDay }: DaySectionProps) {
  // When crowded, the box gives up its side padding to leave the calendar more width. The override
  // comes last in the style array so that it wins over `calendarBox`, whose top and bottom padding
  // stay.
  const isCrowded = useIsCrowded();
  return (
    <Section variant="plain" title="Selecione uma data">
      <View style={[styles.calendarBox, isCrowded && styles.crowdedCalendarBox]}>
        <MonthCalendar
          testID="booking-calendar"
          minDate={minDate}
          maxDate={maxDate}
          today={minDate}
          selected={dateKey}
          disabledWeekdays={CLOSED_WEEKDAYS}
          onSelectDay={onSelectDay}
        />
      </View>
      {dateKey ? (
        <Text style={styles.chosenDay} testID="schedule-chosen-day">
          {`Data selecionada: ${describeChosenDay(dateKey)}`}
        </Text>
      ) : null}
    </Section>
  );
}

type NutritionistSectionProps = {
  available: readonly BookableNutritionist[];
  chosenId?: string;
  onChoose: (id: string) => void;
};

/** The nutritionists working on the chosen day, or a word that nobody does. */
export function NutritionistSection({ available, chosenId, onChoose }: NutritionistSectionProps) {
  // Decides both the title and the body, so the two can't disagree: an empty list gives the longer
  // title and the request to select another date.
  const anyone = available.length > 0;
  return (
    <Section
      variant="plain"
      title={
        anyone
          ? 'Escolha o nutricionista'
          : 'Escolha o nutricionista (Nenhum disponível para esta data)'
      }
    >
      {anyone ? (
        <NutritionistChoices available={available} chosenId={chosenId} onChoose={onChoose} />
      ) : (
        <Text style={styles.noneAvailable}>
          Não há nutricionistas disponíveis nesta data. Por favor, selecione outra data.
        </Text>
      )}
    </Section>
  );
}

/**
 * Feeds both `numberOfLines` and the fixed height in `styles.notes`, which must agree for the box
 * to fit its lines.
 */
const NOTES_LINES = 4;

/** The optional notes for the nutritionist. */
export function NotesSection({
  notes,
  onChange,
}: {
  notes: string;
  onChange: (text: string) => void;
}) {
  return (
    <Section variant="plain" title="Observações (opcional)">
      <Input
        accessibilityLabel="Observações (opcional)"
        placeholder="Adicione informações relevantes para a consulta"
        value={notes}
        onChangeText={onChange}
        multiline
        numberOfLines={NOTES_LINES}
        inputStyle={styles.notes}
        containerStyle={styles.notesBox}
        testID="schedule-notes"
      />
    </Section>
  );
}

/**
 * The notes height is the text lines plus the padding above and below. With a line height of 24
 * and a padding of 16, for example, it would be 4 * 24 + 2 * 16 = 128. Changing `paddingVertical`
 * there means changing the `2 * spacing.md` term too.
 */
const styles = StyleSheet.create({
  calendarBox: { backgroundColor: colors.card, borderRadius: borderRadius.lg, padding: spacing.sm },
  crowdedCalendarBox: { paddingHorizontal: 0 },
  chosenDay: {
    ...typography.body,
    color: colors.primary,
    backgroundColor: tint(colors.primary, 'faint'),
    borderRadius: borderRadius.md,
    padding: spacing.md,
    marginTop: spacing.md,
  },
  noneAvailable: {
    ...typography.body,
    color: colors.error,
    backgroundColor: tint(colors.error, 'faint'),
    borderRadius: borderRadius.md,
    padding: spacing.md,
  },
  notesBox: { marginBottom: 0 },
  notes: {
    height: NOTES_LINES * typography.body.lineHeight + 2 * spacing.md,
    paddingVertical: spacing.md,
    textAlignVertical: 'top',
  },
});

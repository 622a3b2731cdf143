import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/card';
import { SECTION_TITLE } from '@/components/heading';
import { Rows } from '@/components/settings-list';
import { toDateKey } from '@/lib/dates';
import {
  adherenceLine,
  dayName,
  entryOf,
  firstDiaryDay,
  recordedLine,
  shiftDay,
  type DaySummary,
  type DiaryEntry,
  type StripDay,
} from '@/lib/diary';
import { planMeals, type Meal } from '@/lib/meal-plan';
import { sectionTitle } from '@/theme/fragments';
import { colors, fontWeights, typography } from '@/theme/tokens';

import { AdherenceStrip } from './adherence-strip';
import { DayBar } from './day-bar';
import { MealRow } from './meal-row';

type DiaryDayBarProps = {
  day: string;
  today: Date;
  onChange: (change: (shown: string) => string) => void;
};

/** The day bar over the diary's window, from its first day to today, with its names. */
export function DiaryDayBar({ day, today, onChange }: DiaryDayBarProps) {
  return (
    <DayBar
      name={dayName(day, today)}
      canGoBack={day > firstDiaryDay(today)}
      canGoForward={day < toDateKey(today)}
      onPrevious={() => onChange((shown) => shiftDay(shown, -1))}
      onNext={() => onChange((shown) => shiftDay(shown, 1))}
    />
  );
}

/** "N de 5 refeições registradas" and "Adesão ao plano: X%" of the day on show. */
export function DaySummaryCard({ summary }: { summary: DaySummary }) {
  return (
    <Card>
      <Text style={styles.summary} testID="diary-recorded">
        {recordedLine(summary)}
      </Text>
      <Text style={styles.adherence} testID="diary-adherence">
        {adherenceLine(summary)}
      </Text>
      <Text style={styles.adherenceNote}>Conta só as refeições registradas</Text>
    </Card>
  );
}

type DayMealsCardProps = {
  entries: readonly DiaryEntry[];
  day: string;
  /** Opens a meal's record form; without it the records are read only, notes included. */
  onOpen?: (meal: Meal) => void;
};

/** Each meal of the plan with what was recorded of it on the day on show. */
export function DayMealsCard({ entries, day, onOpen }: DayMealsCardProps) {
  return (
    <Card>
      <Rows>
        {planMeals.map((meal) => (
          <MealRow
            key={meal.id}
            meal={meal}
            entry={entryOf(entries, day, meal.id)}
            onOpen={onOpen}
          />
        ))}
      </Rows>
    </Card>
  );
}

type StripCardProps = {
  days: readonly StripDay[];
  selected: string;
  onSelect: (key: string) => void;
};

/** "Últimos 7 dias": the strip of the last week's adherence; a day of it is shown when pressed. */
export function StripCard({ days, selected, onSelect }: StripCardProps) {
  return (
    <Card>
      <Text style={styles.section} {...SECTION_TITLE}>
        Últimos 7 dias
      </Text>
      <View testID="diary-strip">
        <AdherenceStrip days={days} selected={selected} onSelect={onSelect} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  summary: { ...typography.body, fontWeight: fontWeights.semibold, color: colors.text },
  adherence: { ...typography.body, color: colors.text },
  adherenceNote: { ...typography.caption, color: colors.textLight },
  section: sectionTitle,
});

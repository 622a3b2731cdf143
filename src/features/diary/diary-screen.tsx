import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/card';
import { SecondaryScreen } from '@/components/secondary-screen';
import { Rows } from '@/components/settings-list';
import { useClock } from '@/hooks/use-clock';
import { toDateKey } from '@/lib/dates';
import {
  adherenceLine,
  adherenceStrip,
  dayName,
  diaryDayOf,
  entryOf,
  firstDiaryDay,
  recordedLine,
  shiftDay,
  summaryOfDay,
} from '@/lib/diary';
import { planMeals, type Meal } from '@/lib/meal-plan';
import { useDiaryEntries } from '@/state/diary';
import { sectionTitle } from '@/theme/fragments';
import { colors, fontWeights, spacing, typography } from '@/theme/tokens';

import { recordHref } from './diary-links';
import { AdherenceStrip } from './diary-screen/adherence-strip';
import { DayBar } from './diary-screen/day-bar';
import { MealRow } from './diary-screen/meal-row';
import { WaterSection } from './diary-screen/water-section';

/**
 * The food diary: one day at a time against the plan, from 30 days ago to today, with the day's
 * water and the last week's adherence as a strip. The day on show stays the same day when the clock passes midnight.
 */
export function DiaryScreen({ date }: { date?: string }) {
  const router = useRouter();
  const today = useClock('day');
  const [day, setDay] = useState(() => diaryDayOf(date, today));
  const entries = useDiaryEntries();

  const todayKey = toDateKey(today);
  const summary = summaryOfDay(entries, day, planMeals);
  const openRecord = useCallback(
    (meal: Meal) => router.push(recordHref(meal.id, day, 'diary')),
    [router, day],
  );
  const strip = useMemo(() => adherenceStrip(entries, today, planMeals), [entries, today]);

  // The day's meals, its water and the last seven days, below the first screenful.
  const later = (
    <>
      <Card>
        <Rows>
          {planMeals.map((meal) => (
            <MealRow
              key={meal.id}
              meal={meal}
              entry={entryOf(entries, day, meal.id)}
              onOpen={openRecord}
            />
          ))}
        </Rows>
      </Card>

      <WaterSection day={day} />

      <Card>
        <Text style={styles.section} accessibilityRole="header">
          Últimos 7 dias
        </Text>
        <View testID="diary-strip">
          <AdherenceStrip days={strip} selected={day} onSelect={setDay} />
        </View>
      </Card>
    </>
  );

  return (
    <SecondaryScreen
      title="Diário Alimentar"
      backTo="/(tabs)/home"
      headerTestID="diary-header"
      contentContainerStyle={styles.content}
      later={later}
    >
      <DayBar
        name={dayName(day, today)}
        canGoBack={day > firstDiaryDay(today)}
        canGoForward={day < todayKey}
        onPrevious={() => setDay((shown) => shiftDay(shown, -1))}
        onNext={() => setDay((shown) => shiftDay(shown, 1))}
      />

      <Card>
        <Text style={styles.summary} testID="diary-recorded">
          {recordedLine(summary)}
        </Text>
        <Text style={styles.adherence} testID="diary-adherence">
          {adherenceLine(summary)}
        </Text>
        <Text style={styles.adherenceNote}>Conta só as refeições registradas</Text>
      </Card>
    </SecondaryScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: spacing.xl, gap: spacing.md },
  summary: { ...typography.body, fontWeight: fontWeights.semibold, color: colors.text },
  adherence: { ...typography.body, color: colors.text },
  adherenceNote: { ...typography.caption, color: colors.textLight },
  section: sectionTitle,
});

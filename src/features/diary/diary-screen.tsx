import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/card';
import { FULL_SCREEN_EDGES, Screen } from '@/components/screen';
import { ScreenHeader } from '@/components/screen-header';
import { Rows } from '@/components/settings-list';
import { useClock } from '@/hooks/use-clock';
import { useGoBack } from '@/hooks/use-go-back';
import { toDateKey } from '@/lib/dates';
import {
  adherenceLine,
  dayName,
  diaryDayOf,
  entryOf,
  firstDiaryDay,
  recordedLine,
  shiftDay,
  stripDays,
  summaryOfDay,
} from '@/lib/diary';
import { mealPlan } from '@/lib/meal-plan';
import { useDiaryEntries } from '@/state/diary';
import { colors, shadows, spacing, typography } from '@/theme/tokens';

import { recordHref } from './diary-links';
import { AdherenceStrip } from './diary-screen/adherence-strip';
import { DayBar } from './diary-screen/day-bar';
import { MealRow } from './diary-screen/meal-row';

const meals = mealPlan[0]?.meals ?? [];

/**
 * The food diary: one day at a time against the plan, from 30 days ago to today, with the last
 * week's adherence as a strip. The day on show stays the same day when the clock passes midnight.
 */
export function DiaryScreen({ date }: { date?: string }) {
  const router = useRouter();
  const goBack = useGoBack('/(tabs)/home');
  const today = useClock('day');
  const [day, setDay] = useState(() => diaryDayOf(date, today));
  const entries = useDiaryEntries();

  const todayKey = toDateKey(today);
  const summary = summaryOfDay(entries, day, meals);
  const strip = useMemo(
    () =>
      stripDays(today).map((key) => ({
        key,
        adherence: summaryOfDay(entries, key, meals).adherence,
      })),
    [entries, today],
  );

  return (
    <Screen
      preset="scroll"
      edges={FULL_SCREEN_EDGES}
      header={<ScreenHeader title="Diário Alimentar" onBack={goBack} testID="diary-header" />}
      contentContainerStyle={styles.content}
    >
      <DayBar
        name={dayName(day, today)}
        canGoBack={day > firstDiaryDay(today)}
        canGoForward={day < todayKey}
        onPrevious={() => setDay((shown) => shiftDay(shown, -1))}
        onNext={() => setDay((shown) => shiftDay(shown, 1))}
      />

      <Card style={styles.card}>
        <Text style={styles.summary} testID="diary-recorded">
          {recordedLine(summary)}
        </Text>
        <Text style={styles.adherence} testID="diary-adherence">
          {adherenceLine(summary)}
        </Text>
      </Card>

      <Card style={styles.card}>
        <Rows>
          {meals.map((meal) => (
            <MealRow
              key={meal.id}
              meal={meal}
              entry={entryOf(entries, day, meal.id)}
              onPress={() => router.push(recordHref(meal.id, day, 'diary'))}
            />
          ))}
        </Rows>
      </Card>

      <Card style={styles.card}>
        <Text style={styles.section} accessibilityRole="header">
          Últimos 7 dias
        </Text>
        <View testID="diary-strip">
          <AdherenceStrip days={strip} selected={day} onSelect={setDay} />
        </View>
      </Card>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: spacing.xl, gap: spacing.md },
  card: { padding: spacing.md, ...shadows.sm },
  summary: { ...typography.body, fontWeight: '600', color: colors.text },
  adherence: { ...typography.body, color: colors.text },
  section: { ...typography.body, fontWeight: '600', color: colors.text, marginBottom: spacing.sm },
});

import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SecondaryScreen } from '@/components/secondary-screen';
import { useClock } from '@/hooks/use-clock';
import { adherenceStrip, diaryDayOf, summaryOfDay } from '@/lib/diary';
import { planMeals, type Meal } from '@/lib/meal-plan';
import { useDiaryEntries } from '@/state/diary';
import { spacing } from '@/theme/tokens';

import { recordHref } from './diary-links';
import { DayMealsCard, DaySummaryCard, DiaryDayBar, StripCard } from './diary-screen/day-cards';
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

  const summary = summaryOfDay(entries, day, planMeals);
  const openRecord = useCallback(
    (meal: Meal) => router.push(recordHref(meal.id, day, 'diary')),
    [router, day],
  );
  const strip = useMemo(() => adherenceStrip(entries, today, planMeals), [entries, today]);

  // The day's meals, its water and the last seven days, below the first screenful.
  const later = (
    <>
      <DayMealsCard entries={entries} day={day} onOpen={openRecord} />
      <WaterSection day={day} />
      <StripCard days={strip} selected={day} onSelect={setDay} />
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
      <DiaryDayBar day={day} today={today} onChange={setDay} />
      <DaySummaryCard summary={summary} />
    </SecondaryScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: spacing.xl, gap: spacing.md },
});

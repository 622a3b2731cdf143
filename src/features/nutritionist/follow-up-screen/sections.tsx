import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/card';
import { EmptyState } from '@/components/empty-state';
import { Section } from '@/components/settings-list';
import {
  DayMealsCard,
  DaySummaryCard,
  DiaryDayBar,
  StripCard,
} from '@/features/diary/diary-screen/day-cards';
import { FollowUpWater } from '@/features/follow-up/follow-up-water';
import { LatestSummaryCard } from '@/features/measurements/latest-summary-card';
import { ProgressCard, type ProgressChoice } from '@/features/measurements/progress-card';
import { useClock } from '@/hooks/use-clock';
import { toDateKey } from '@/lib/dates';
import { adherenceStrip, summaryOfDay } from '@/lib/diary';
import { followUpSummary, summaryLines, summaryPeriod } from '@/lib/follow-up';
import { planMeals } from '@/lib/meal-plan';
import type { SharedCategories } from '@/lib/privacy';
import { DEFAULT_METRIC, DEFAULT_PERIOD } from '@/lib/progress';
import { useAppointments } from '@/state/appointments';
import { useDiaryEntries } from '@/state/diary';
import { useMeasurements } from '@/state/measurements';
import { colors, spacing, typography } from '@/theme/tokens';

/** What a category the patient keeps to herself shows. */
export const NOT_SHARED = 'O paciente não compartilha estes dados.';

type FollowUpSectionProps = { title: string; testID: string; children: ReactNode };

/** One section of the follow-up: its title over its content. */
export function FollowUpSection({ title, testID, children }: FollowUpSectionProps) {
  return (
    <Section variant="plain" title={title} testID={testID}>
      <View style={styles.sectionBody}>{children}</View>
    </Section>
  );
}

/** The line a section shows in place of data the patient does not share. */
export function NotShared({ testID }: { testID: string }) {
  return (
    <Card>
      <Text style={styles.notShared} testID={testID}>
        {NOT_SHARED}
      </Text>
    </Card>
  );
}

/**
 * The patient's diary, read only: the diary's day bar (its window and names), the day's summary
 * and records, its water, and the last seven days' strip, which picks the day on show.
 */
export function DiarySection() {
  const today = useClock('day');
  const [day, setDay] = useState(() => toDateKey(today));
  const entries = useDiaryEntries();
  const strip = useMemo(() => adherenceStrip(entries, today, planMeals), [entries, today]);
  return (
    <>
      <DiaryDayBar day={day} today={today} onChange={setDay} />
      <DaySummaryCard summary={summaryOfDay(entries, day, planMeals)} />
      <DayMealsCard entries={entries} day={day} />
      <FollowUpWater day={day} today={today} />
      <StripCard days={strip} selected={day} onSelect={setDay} />
    </>
  );
}

/** The patient's latest measurement with its date, and the weight over time, read only. */
export function MeasurementsSection() {
  const measurements = useMeasurements();
  const [choice, setChoice] = useState<ProgressChoice>({
    metric: DEFAULT_METRIC,
    period: DEFAULT_PERIOD,
  });
  const latest = measurements[0];
  if (!latest) return <EmptyState title="Nenhuma medida registrada." isCompact />;
  return (
    <>
      <LatestSummaryCard latest={latest} dated />
      <ProgressCard
        measurements={measurements}
        choice={choice}
        onChangeChoice={setChoice}
        today={new Date()}
      />
    </>
  );
}

type SummarySectionProps = { nutritionistId: string; patientId: string; shared: SharedCategories };

/**
 * "Resumo desde a última consulta": the lines of the categories the patient shares, over the days
 * since her latest consultation with this nutritionist.
 */
export function SummarySection({ nutritionistId, patientId, shared }: SummarySectionProps) {
  // To the minute: the period turns on a consultation's start, and ends today.
  const now = useClock('minute');
  const appointments = useAppointments();
  const entries = useDiaryEntries();
  const measurements = useMeasurements();
  const lines = useMemo(() => {
    const period = summaryPeriod(appointments, nutritionistId, patientId, now);
    return summaryLines(followUpSummary(period, entries, measurements, planMeals)).filter(
      (line) => shared[line.needs],
    );
  }, [appointments, entries, measurements, now, nutritionistId, patientId, shared]);
  if (lines.length === 0) return <NotShared testID="follow-up-summary-not-shared" />;
  return (
    <Card>
      {lines.map((line) => (
        <Text key={line.key} style={styles.summaryLine} testID={`follow-up-summary-${line.key}`}>
          {line.text}
        </Text>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  sectionBody: { gap: spacing.md },
  notShared: { ...typography.body, color: colors.textLight },
  summaryLine: { ...typography.body, color: colors.text, paddingVertical: spacing.xs },
});

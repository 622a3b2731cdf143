/*
 * Turns the list of records into one metric's series for a period, then shows it as chips, chart,
 * read-out and statistics. The metric and period belong to the parent, which receives a whole new
 * choice on each chip press, while the tapped point is local state. The series is recomputed on
 * every render, and both chart and statistics are built from it, so they cover the same records.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/card';
import { Chips } from '@/components/chips';
import { SECTION_TITLE } from '@/components/heading';
import {
  filterByPeriod,
  hasMetric,
  metricByKey,
  metricSeries,
  missingChartMessage,
  pointText,
  progressMetrics,
  progressPeriods,
  progressStats,
  statItems,
  type ProgressMetricKey,
  type ProgressPeriodKey,
  type SeriesPoint,
} from '@/lib/progress';
import type { Measurement } from '@/lib/types';
import { borderRadius, colors, fontWeights, spacing, typography } from '@/theme/tokens';

import { ProgressChart } from './progress-chart';

/**
 * The metric here is what was asked for. The card may show another one when no record has values
 * for it.
 */
export type ProgressChoice = { metric: ProgressMetricKey; period: ProgressPeriodKey };

type ProgressCardProps = {
  measurements: readonly Measurement[];
  choice: ProgressChoice;
  onChangeChoice: (choice: ProgressChoice) => void;
  /**
   * Passed in instead of read here, so the period is counted back from a date the caller decides.
   */
  today: Date;
};

/** The "Evolução" card: one metric over one period as a chart, with its statistics below. */
export function ProgressCard({ measurements, choice, onChangeChoice, today }: ProgressCardProps) {
  // Looks at all records, not just those in the period, so an enabled metric can still have no
  // points in a short period.
  const metricOptions = progressMetrics.map((m) => ({
    key: m.key,
    label: m.label,
    disabled: !hasMetric(measurements, m),
  }));
  // A chosen metric whose last record was deleted gives way to the first one that has values.
  const metricKey = metricOptions.find((o) => o.key === choice.metric && !o.disabled)
    ? choice.metric
    : (metricOptions.find((o) => !o.disabled)?.key ?? choice.metric);
  // The fallback is never written back to the choice. If the chosen metric gains a value again,
  // the card returns to it without a press.
  const metric = metricByKey(metricKey);
  const points = filterByPeriod(metricSeries(measurements, metric), choice.period, today);

  // The tapped point, for the chart it was tapped on; any other choice or list starts with none.
  const [selection, setSelection] = useState<{ points: readonly SeriesPoint[]; index: number }>();
  // The points array is new on every render, so its contents are compared, not its identity.
  // Tapping the first weight, 76.2, and switching to body fat, where the first value is 18.5,
  // gives no match and hides the read-out. The state itself is not cleared, so switching back to
  // the same series shows the point again.
  const selectedIndex =
    selection && samePoints(selection.points, points) ? selection.index : undefined;
  const selectedPoint = selectedIndex === undefined ? undefined : points[selectedIndex];

  // A line needs two points; with fewer, a message chosen by the count (0 or 1) takes the chart's
  // place. The statistics stay in every case.
  return (
    <Card variant="elevated" style={styles.card} testID="measurements-progress">
      <Text style={styles.title} {...SECTION_TITLE}>
        Evolução
      </Text>
      <Chips
        options={metricOptions}
        selected={metricKey}
        onSelect={(key) => onChangeChoice({ ...choice, metric: key })}
        size="small"
        testID="progress-metric"
      />
      <Chips
        options={progressPeriods}
        selected={choice.period}
        onSelect={(key) => onChangeChoice({ ...choice, period: key })}
        size="small"
        testID="progress-period"
      />
      {points.length >= 2 ? (
        <ProgressChart
          points={points}
          metric={metric}
          selected={selectedIndex}
          onSelect={(index) => setSelection({ points, index })}
        />
      ) : (
        <View style={styles.fewPoints}>
          <Text style={styles.fewPointsText}>{missingChartMessage(points.length)}</Text>
        </View>
      )}
      {selectedPoint ? (
        <Text style={styles.readout} accessibilityLiveRegion="polite" testID="progress-readout">
          {pointText(selectedPoint, metric)}
        </Text>
      ) : null}
      <View style={styles.stats}>
        {statItems(progressStats(points), metric).map((item) => (
          <View key={item.key} style={styles.stat} testID={`progress-stat-${item.key}`}>
            <Text style={styles.statLabel}>{item.label}</Text>
            <Text style={styles.statValue}>{item.value}</Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * The length test comes first and keeps b[i] within bounds. Position is compared along with date
 * and value, so points that would be drawn elsewhere count as different.
 */
const samePoints = (a: readonly SeriesPoint[], b: readonly SeriesPoint[]) =>
  a.length === b.length &&
  a.every((p, i) => p.date === b[i].date && p.value === b[i].value && p.position === b[i].position);

/**
 * Four statistics at a 25% basis share one row, but none shrinks below 72. Once the row is
 * narrower than 4 × 72 = 288, the last ones wrap to a second line.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.md },
  title: { ...typography.h3, color: colors.text },
  fewPoints: {
    minHeight: 96,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: borderRadius.md,
    backgroundColor: colors.background,
  },
  fewPointsText: { ...typography.caption, color: colors.textLight, textAlign: 'center' },
  readout: { ...typography.caption, color: colors.text, textAlign: 'center' },
  stats: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.sm },
  stat: { flexGrow: 1, flexBasis: '25%', minWidth: 72, paddingRight: spacing.sm },
  statLabel: { ...typography.small, color: colors.textLight },
  statValue: { ...typography.body, fontWeight: fontWeights.semibold, color: colors.primary },
});

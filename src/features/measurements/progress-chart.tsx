import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { chartLayout, type ChartBox } from '@/lib/chart-layout';
import {
  chartDateLabel,
  chartDescription,
  dayPositions,
  formatMetricValue,
  pointText,
  spansYears,
  type ProgressMetric,
  type SeriesPoint,
} from '@/lib/progress';
import { colors, spacing, touchTarget } from '@/theme/tokens';

import { chosenState } from './chosen-state';
import { CHART_HEIGHT, ChartDrawing, LATEST_RADIUS } from './progress-chart-drawing';

const LABEL_SIZE = 11;
const LABEL_LINE = 14;
const DATE_WIDTH = 48;
/** Room for a date label that carries its year ("20/03/2024"). */
const DATE_WITH_YEAR_WIDTH = 80;
/** A rough width per character of the value labels, to keep room for them at the left. */
const LABEL_CHAR_WIDTH = 6.5;
/** Touch target of a point: the points are small, a finger is not. */
const HIT_SIZE = touchTarget;

const clampTop = (top: number) => Math.min(Math.max(0, top), CHART_HEIGHT - LABEL_LINE);

type ProgressChartProps = {
  points: readonly SeriesPoint[];
  metric: ProgressMetric;
  /** Index of the point whose date and value are shown, if any. */
  selected?: number;
  onSelect: (index: number) => void;
};

/**
 * A line through the points with the lowest and highest values at the left and the first and last
 * dates below; the latest point is marked. It takes the width it is given and redraws when that
 * changes. One image for a screen reader; the points are buttons for touch and keyboard only.
 */
export function ProgressChart({ points, metric, selected, onSelect }: ProgressChartProps) {
  const [width, setWidth] = useState(0);
  const handleLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const labels = [...new Set(points.map((p) => formatMetricValue(p.value, metric)))];
  const longest = Math.max(0, ...labels.map((text) => text.length));
  const box: ChartBox = {
    width,
    height: CHART_HEIGHT,
    padding: {
      top: spacing.md,
      right: spacing.md,
      bottom: spacing.lg + spacing.xs,
      // Room for the value labels, but never most of the card (the drawing clips what is left).
      left: Math.min(width * 0.4, longest * LABEL_CHAR_WIDTH + spacing.md + LATEST_RADIUS),
    },
  };
  const {
    points: drawn,
    ticks,
    plot,
  } = chartLayout(
    points.map((p) => p.value),
    box,
    dayPositions(points),
  );
  const withYear = spansYears(points);
  const last = drawn.length - 1;
  const dateLabels =
    drawn.length > 1
      ? [
          { index: 0, side: 'start' as const },
          { index: last, side: 'end' as const },
        ]
      : drawn.map((_, index) => ({ index, side: 'middle' as const }));

  return (
    <View style={styles.frame} onLayout={handleLayout} testID="progress-chart-frame">
      <View
        style={StyleSheet.absoluteFill}
        accessible
        accessibilityRole="image"
        accessibilityLabel={chartDescription(points, metric)}
        testID="progress-chart"
      >
        {width > 0 ? (
          <ChartDrawing
            points={drawn}
            ticks={ticks}
            plot={plot}
            width={width}
            selected={selected}
          />
        ) : null}
        {/* Labels as plain text over the drawing, in the app's own font on every platform. */}
        {width > 0
          ? ticks.map((tick) => (
              <Text
                key={`tick-${tick.value}`}
                numberOfLines={1}
                style={[
                  styles.label,
                  styles.valueLabel,
                  {
                    // Clear of the first point's mark, which is centred on the plot's edge.
                    width: Math.max(0, plot.left - spacing.xs - LATEST_RADIUS),
                    top: clampTop(tick.y - LABEL_LINE / 2),
                  },
                ]}
              >
                {formatMetricValue(tick.value, metric)}
              </Text>
            ))
          : null}
        {width > 0
          ? dateLabels.map(({ index, side }) => (
              <Text
                key={`date-${index}`}
                numberOfLines={1}
                style={[
                  styles.label,
                  styles.dateLabel,
                  withYear && styles.dateLabelWithYear,
                  side === 'start'
                    ? { left: drawn[index].x - spacing.xs }
                    : side === 'end'
                      ? { right: width - drawn[index].x - spacing.xs, textAlign: 'right' }
                      : { left: drawn[index].x - DATE_WIDTH / 2, textAlign: 'center' },
                ]}
              >
                {chartDateLabel(points[index].date, withYear)}
              </Text>
            ))
          : null}
      </View>
      {/* Hidden from phone screen readers, which read the image's sentence instead; on the web
          they stay reachable, since keyboard users focus them to read a point. */}
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {drawn.map((p, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={pointText(points[index], metric)}
            {...chosenState(index === selected)}
            onPress={() => onSelect(index)}
            onFocus={() => onSelect(index)}
            style={[
              styles.hit,
              {
                left: Math.min(Math.max(0, p.x - HIT_SIZE / 2), Math.max(0, width - HIT_SIZE)),
                top: Math.min(Math.max(0, p.y - HIT_SIZE / 2), CHART_HEIGHT - HIT_SIZE),
              },
            ]}
            testID="progress-point"
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: CHART_HEIGHT, width: '100%', overflow: 'hidden' },
  label: {
    position: 'absolute',
    fontSize: LABEL_SIZE,
    lineHeight: LABEL_LINE,
    color: colors.textLight,
  },
  valueLabel: { left: 0, textAlign: 'right' },
  dateLabel: { bottom: 0, width: DATE_WIDTH },
  dateLabelWithYear: { width: DATE_WITH_YEAR_WIDTH },
  hit: { position: 'absolute', width: HIT_SIZE, height: HIT_SIZE, borderRadius: HIT_SIZE / 2 },
});

import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProgressChartProps } from './progress-chart';
import { CHART_HEIGHT } from './progress-chart-size';

// On the web the drawing library loads with the measurements tab, not with the app.
const ProgressChart = lazy(() =>
  import('./progress-chart').then((m) => ({ default: m.ProgressChart })),
);

export function DeferredProgressChart(props: ProgressChartProps) {
  return (
    <Suspense fallback={<View style={styles.placeholder} />}>
      <ProgressChart {...props} />
    </Suspense>
  );
}

// The chart's own height, so the statistics below do not jump when it arrives.
const styles = StyleSheet.create({ placeholder: { height: CHART_HEIGHT } });

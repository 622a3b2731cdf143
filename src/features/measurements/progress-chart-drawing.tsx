import { StyleSheet, View } from 'react-native';

import { lineSegments, type ChartLayout } from '@/lib/chart-layout';
import { colors } from '@/theme/tokens';

/** Height of the chart: its frame, its drawing and the room its labels keep. */
export const CHART_HEIGHT = 180;
const POINT_RADIUS = 4;
/** The latest point's mark; the value labels keep clear of it. */
export const LATEST_RADIUS = 7;
const LINE_WIDTH = 2;
const GRID_WIDTH = 1;

type ChartDrawingProps = ChartLayout & {
  width: number;
  /** Index of the point shown filled besides the latest, if any. */
  selected?: number;
};

/**
 * The grid, the line and the points, in plain views rather than a drawing library. Nothing in here
 * is readable or touchable on its own: the chart's image sentence and its point buttons are.
 */
export function ChartDrawing({ points, ticks, plot, width, selected }: ChartDrawingProps) {
  const last = points.length - 1;
  return (
    <View style={[styles.drawing, { width }]} pointerEvents="none" testID="progress-chart-drawing">
      {ticks.map((tick) => (
        <View
          key={`grid-${tick.value}`}
          style={[
            styles.grid,
            { left: plot.left, width: plot.right - plot.left, top: tick.y - GRID_WIDTH / 2 },
          ]}
        />
      ))}
      {lineSegments(points, LINE_WIDTH).map((segment, index) => (
        <View
          key={`line-${index}`}
          style={[
            styles.segment,
            {
              left: segment.left,
              top: segment.top,
              width: segment.length,
              transform: [{ rotate: `${segment.angle}deg` }],
            },
          ]}
        />
      ))}
      {/* After the line, so the points sit on top of it and hide where its pieces meet. */}
      {points.map((p, index) => {
        // The ring is centred on the mark's edge, half inside and half outside; a border lies
        // inside its view, so the view reaches half a ring further out.
        const outer = (index === last ? LATEST_RADIUS : POINT_RADIUS) + LINE_WIDTH / 2;
        const filled = index === last || index === selected;
        return (
          <View
            key={`point-${index}`}
            style={[
              styles.point,
              {
                left: p.x - outer,
                top: p.y - outer,
                width: outer * 2,
                height: outer * 2,
                borderRadius: outer,
                backgroundColor: filled ? colors.primary : colors.card,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  drawing: { position: 'absolute', left: 0, top: 0, height: CHART_HEIGHT, overflow: 'hidden' },
  grid: { position: 'absolute', height: GRID_WIDTH, backgroundColor: colors.border },
  segment: { position: 'absolute', height: LINE_WIDTH, backgroundColor: colors.primary },
  point: { position: 'absolute', borderWidth: LINE_WIDTH, borderColor: colors.primary },
});

/**
 * Where a line chart's pieces go inside a box of a given size: the scale from values to heights,
 * the axis labels and the points. Every coordinate stays inside the box, whatever the values.
 */

export type ChartBox = {
  width: number;
  height: number;
  /** Room kept free on each side: for the value labels at the left, the dates below. */
  padding: { top: number; right: number; bottom: number; left: number };
};

type ChartPoint = { x: number; y: number };

type ChartTick = { value: number; y: number };

export type ChartLayout = {
  points: ChartPoint[];
  /** The lowest and highest value with their heights; one tick when every value is equal. */
  ticks: ChartTick[];
  /** The inner area the line is drawn in. */
  plot: { left: number; top: number; right: number; bottom: number };
};

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

/**
 * Where `value` lies between `min` and `max`, from 0 to 1; 0.5 when they are equal. Halved first
 * when the range itself overflows (values near ±1.8e308), so huge values still place.
 */
export function scaleFraction(value: number, min: number, max: number): number {
  if (!(max > min)) return 0.5;
  const range = max - min;
  const fraction = Number.isFinite(range)
    ? (value - min) / range
    : (value / 2 - min / 2) / (max / 2 - min / 2);
  return Number.isFinite(fraction) ? clamp(fraction, 0, 1) : 0.5;
}

/**
 * Points from left to right, the lowest value at the bottom of the plot and the highest at its top.
 * With `positions` (one per value, ascending: a day number for each record), a point's distance
 * from the left follows its position, so a week apart sits closer than a year apart; without them,
 * or when every position is the same, the points are evenly spaced in the order given. A single
 * point sits in the middle.
 */
export function chartLayout(
  values: readonly number[],
  box: ChartBox,
  positions?: readonly number[],
): ChartLayout {
  const { padding } = box;
  const left = clamp(padding.left, 0, box.width);
  const right = clamp(box.width - padding.right, left, box.width);
  const top = clamp(padding.top, 0, box.height);
  const bottom = clamp(box.height - padding.bottom, top, box.height);
  const plot = { left, top, right, bottom };
  if (values.length === 0) return { points: [], ticks: [], plot };

  const min = Math.min(...values);
  const max = Math.max(...values);
  const yOf = (value: number) => bottom - scaleFraction(value, min, max) * (bottom - top);
  const step = values.length > 1 ? (right - left) / (values.length - 1) : 0;
  const spread = positions?.length === values.length ? positions : undefined;
  const first = spread ? Math.min(...spread) : 0;
  const lastPosition = spread ? Math.max(...spread) : 0;
  const xOf = (index: number) => {
    if (values.length === 1) return (left + right) / 2;
    if (spread && lastPosition > first)
      return left + scaleFraction(spread[index], first, lastPosition) * (right - left);
    return left + index * step;
  };

  const points = values.map((value, index) => ({ x: xOf(index), y: yOf(value) }));
  const ticks =
    max > min
      ? [
          { value: min, y: yOf(min) },
          { value: max, y: yOf(max) },
        ]
      : [{ value: min, y: yOf(min) }];
  return { points, ticks, plot };
}

type LineSegment = {
  /** Where the segment's box starts before it turns: its centre is the segment's midpoint. */
  left: number;
  top: number;
  /** The box's width: the distance between the two points. */
  length: number;
  /** Degrees clockwise from the right, as a screen turns things (y grows downwards). */
  angle: number;
};

/**
 * The line through the points as one straight box per pair of neighbours, `thickness` high, to be
 * turned by `angle` about its centre. A single point, or none, has no segments.
 */
export function lineSegments(points: readonly ChartPoint[], thickness: number): LineSegment[] {
  return points.slice(1).map((to, i) => {
    const from = points[i];
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const length = Math.hypot(dx, dy);
    return {
      left: (from.x + to.x) / 2 - length / 2,
      top: (from.y + to.y) / 2 - thickness / 2,
      length,
      angle: (Math.atan2(dy, dx) * 180) / Math.PI,
    };
  });
}

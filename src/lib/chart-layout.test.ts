/*
 * Checks the geometry of a line chart. scaleFraction turns a value into a share from 0 to 1,
 * chartLayout uses that share for heights and, when positions are given, for x, and lineSegments
 * turns the points into boxes to rotate. The sample box leaves a plot from x 40 to 280 and y 10 to
 * 170; y grows downwards, so the highest value has the smallest y.
 */
import { chartLayout, lineSegments, scaleFraction, type ChartBox } from './chart-layout';

const box: ChartBox = {
  width: 300,
  height: 200,
  padding: { top: 10, right: 20, bottom: 30, left: 40 },
};

/**
 * The edges count as inside, because the lowest and highest values land exactly on them.
 */
const inside = (x: number, y: number, b: ChartBox) =>
  x >= b.padding.left &&
  x <= b.width - b.padding.right &&
  y >= b.padding.top &&
  y <= b.height - b.padding.bottom;

describe('chartLayout', () => {
  it('spreads points over the plot, lowest at the bottom and highest at the top', () => {
    // 75.5 lies 1.5 / 2.2 = 0.6818 of the way up, so y = 170 - 0.6818 * 160 = 60.91. Without
    // positions the x step is 240 / 2 = 120.
    const { points, ticks } = chartLayout([76.2, 74, 75.5], box);
    expect(points).toEqual([
      { x: 40, y: 10 },
      { x: 160, y: 170 },
      { x: 280, y: expect.closeTo(60.91, 2) },
    ]);
    expect(ticks).toEqual([
      { value: 74, y: 170 },
      { value: 76.2, y: 10 },
    ]);
  });

  it.each([
    ['one point', [75.5]],
    ['equal values', [80, 80, 80]],
    ['negative values', [-3, -1e-9, -200]],
    ['huge values', [Number.MAX_VALUE, -Number.MAX_VALUE, 0]],
    ['tiny differences', [1, 1 + Number.EPSILON]],
  ])('keeps %s inside the plot', (_, values) => {
    const { points, ticks } = chartLayout(values, box);
    expect(points).toHaveLength(values.length);
    for (const p of points) expect(inside(p.x, p.y, box)).toBe(true);
    for (const t of ticks) expect(inside(box.padding.left, t.y, box)).toBe(true);
  });

  // Equal values have no range, so their share is 0.5 and y = 170 - 0.5 * 160 = 90. Lowest and
  // highest coincide, which leaves one tick.
  it.each([
    ['one point in the middle', [75.5], [{ x: 160, y: 90 }], 1],
    [
      'equal values on the middle line',
      [80, 80],
      [
        { x: 40, y: 90 },
        { x: 280, y: 90 },
      ],
      1,
    ],
  ])('draws %s', (_, values, expected, tickCount) => {
    const layout = chartLayout(values, box);
    expect(layout.points).toEqual(expected);
    expect(layout.ticks).toHaveLength(tickCount);
  });

  it('keeps a box narrower than its padding from turning inside out', () => {
    // Width 30 clamps left to 30 and right to 30; height 20 clamps top and bottom to 10. The plot
    // shrinks to a single spot instead of getting a negative size.
    const narrow = { ...box, width: 30, height: 20 };
    const { points, plot } = chartLayout([1, 2], narrow);
    expect(plot.right).toBeGreaterThanOrEqual(plot.left);
    for (const p of points) {
      expect(p.x).toBeGreaterThanOrEqual(0);
      expect(p.x).toBeLessThanOrEqual(30);
      expect(p.y).toBeGreaterThanOrEqual(0);
      expect(p.y).toBeLessThanOrEqual(20);
    }
  });

  // Day 7 of 372 gives x = 40 + 7 / 372 * 240 = 44.52.
  it.each<[string, number[], number[]]>([
    // The plot runs from x 40 to 280: 240 wide.
    [
      'a week apart sits closer than a year apart',
      [0, 7, 372],
      [40, expect.closeTo(44.52, 2), 280],
    ],
    ['evenly spread days stay evenly spread', [10, 20, 30], [40, 160, 280]],
    ['records of one day share their x', [0, 0, 10], [40, 40, 280]],
  ])('places points by position: %s', (_, positions, xs) => {
    const { points } = chartLayout([1, 2, 3], box, positions);
    expect(points.map((p) => p.x)).toEqual(xs);
  });

  // Two positions for three values are ignored altogether, not used for the first two points.
  it.each<[string, number[] | undefined]>([
    ['without positions', undefined],
    ['with every position equal', [5, 5, 5]],
    ['with a position missing', [1, 2]],
  ])('spaces points evenly %s', (_, positions) => {
    const { points } = chartLayout([1, 2, 3], box, positions);
    expect(points.map((p) => p.x)).toEqual([40, 160, 280]);
  });

  it('has nothing to draw without values', () => {
    expect(chartLayout([], box)).toMatchObject({ points: [], ticks: [] });
  });
});

// In the last two rows max - min overflows to Infinity, so each term is halved first: for 0 that
// gives (MAX / 2) / MAX = 0.5.
it.each([
  [5, 0, 10, 0.5],
  [0, 0, 10, 0],
  [10, 0, 10, 1],
  [3, 3, 3, 0.5],
  [Number.MAX_VALUE, -Number.MAX_VALUE, Number.MAX_VALUE, 1],
  [0, -Number.MAX_VALUE, Number.MAX_VALUE, 0.5],
])('scaleFraction(%p, %p, %p) is %p', (value, min, max, expected) => {
  expect(scaleFraction(value, min, max)).toBe(expected);
});

it.each([
  ['a single point has no segments', [{ x: 5, y: 5 }], []],
  [
    'a level segment lies flat',
    [
      { x: 0, y: 10 },
      { x: 10, y: 10 },
    ],
    [{ left: 0, top: 9, length: 10, angle: 0 }],
  ],
  [
    'a falling segment turns a quarter clockwise',
    [
      { x: 0, y: 0 },
      { x: 0, y: 10 },
    ],
    [{ left: -5, top: 4, length: 10, angle: 90 }],
  ],
  [
    'a rising 3-4-5 segment, then back level',
    [
      { x: 0, y: 4 },
      { x: 3, y: 0 },
      { x: 9, y: 0 },
    ],
    [
      { left: -1, top: 1, length: 5, angle: expect.closeTo(-53.13, 2) },
      { left: 3, top: -1, length: 6, angle: 0 },
    ],
  ],
])('lineSegments: %s', (_, points, expected) => {
  // With thickness 2, the segment from (0, 4) to (3, 0) has length 5 and midpoint (1.5, 2), so
  // left = 1.5 - 2.5 = -1 and top = 2 - 1 = 1. Its angle is negative because rising on screen
  // means a smaller y.
  expect(lineSegments(points, 2)).toEqual(expected);
});

/*
 * Checks the path from stored measurements to a progress chart and its figures. Records become a
 * dated series for one metric, a period narrows that series, and the points left feed the
 * statistics, the spoken-style description and the placing of points and labels by date. Days are
 * compared as year-month-day keys, and today is passed in as a Date, so the results don't depend
 * on when the tests run. The small builders below supply records and points with only the fields a
 * case needs.
 */
import {
  chartDateLabel,
  chartDescription,
  dayPositions,
  filterByPeriod,
  formatChange,
  hasMetric,
  metricByKey,
  metricSeries,
  periodStartKey,
  progressStats,
  roundedDifference,
  spansYears,
  statItems,
  type ProgressPeriodKey,
  type SeriesPoint,
} from './progress';
import type { Measurement } from './types';

const record = (id: string, date: string, weight: number, extra: Partial<Measurement> = {}) => ({
  id,
  date,
  weight,
  height: 175,
  measurements: {},
  ...extra,
});

const weight = metricByKey('weight');
const point = (date: string, value: number, position = 0): SeriesPoint => ({
  date,
  value,
  position,
});

describe('metricSeries', () => {
  it('orders by stored date, keeps insertion order within a day and skips absent values', () => {
    // Newest insertion first, as the store holds them.
    const list: Measurement[] = [
      record('5', '2024-03-13', 70, { bodyFat: 20 }),
      record('4', '2024-03-20', 71),
      record('3', '2024-03-13', 72, { bodyFat: 21 }),
      record('2', 'not a date', 73),
      record('1', '2024-03-01', 74),
    ];
    // position is the record's index in the stored list, not in the sorted series. On the shared
    // day index 2 comes before index 0, because the list runs from newest to oldest insertion. The
    // record without a valid date gives no point.
    expect(metricSeries(list, weight)).toEqual([
      point('2024-03-01', 74, 4),
      point('2024-03-13', 72, 2),
      point('2024-03-13', 70, 0),
      point('2024-03-20', 71, 1),
    ]);
    expect(metricSeries(list, metricByKey('bodyFat')).map((p) => p.value)).toEqual([21, 20]);
    expect(metricSeries(list, metricByKey('chest'))).toEqual([]);
  });

  it.each([
    [80, 200, 20],
    [75.5, 175, 24.7],
    [70, 0, undefined],
  ])('reads the index of %p kg and %p cm as %p', (kg, cm, expected) => {
    const series = metricSeries(
      [record('1', '2024-03-20', kg, { height: cm })],
      metricByKey('bmi'),
    );
    // 75.5 / 1.75² is about 24.653, so the series is expected to hold the index rounded to one
    // decimal. The optional access covers a series with no point, as a height of 0 has no index.
    expect(series[0]?.value).toBe(expected);
  });

  it('disables a metric that no record has', () => {
    const list = [record('1', '2024-03-20', 70, { measurements: { waist: 80 } })];
    expect(hasMetric(list, metricByKey('waist'))).toBe(true);
    expect(hasMetric(list, metricByKey('hips'))).toBe(false);
    expect(hasMetric([], weight)).toBe(false);
  });
});

describe('filterByPeriod', () => {
  const dates = [
    '2023-03-03',
    '2024-01-31',
    '2024-02-01',
    '2024-02-29',
    '2024-03-01',
    '2024-03-02',
  ];
  const points = dates.map((d) => point(d, 1));

  // Date counts months from 0, so month 2 is March. The 30-day window includes both ends: 29 days
  // of February plus 1 March. The bounded periods also stop at today, which 'all' does not.
  it.each<[string, Date, ProgressPeriodKey, string[]]>([
    [
      'leap day in range',
      new Date(2024, 2, 1, 12),
      '30d',
      ['2024-02-01', '2024-02-29', '2024-03-01'],
    ],
    ['one year back spans the leap day', new Date(2024, 2, 1, 12), '1y', dates.slice(0, 5)],
    ['90 days', new Date(2024, 2, 1, 12), '90d', dates.slice(1, 5)],
    ['everything, future days too', new Date(2024, 2, 1, 12), 'all', dates],
    ['at 23:30 the first day still counts', new Date(2024, 2, 1, 23, 30), '30d', dates.slice(2, 5)],
    ['at midnight the window moves', new Date(2024, 2, 2, 0, 0), '30d', dates.slice(3, 6)],
  ])('%s', (_, today, period, expected) => {
    expect(filterByPeriod(points, period, today).map((p) => p.date)).toEqual(expected);
  });

  // In a leap year, 365 days counted back from 31 December, that day included, reach only 2
  // January.
  it.each<[Date, ProgressPeriodKey, string | undefined]>([
    [new Date(2024, 2, 1), '30d', '2024-02-01'],
    [new Date(2023, 2, 1), '30d', '2023-01-31'],
    [new Date(2024, 11, 31), '1y', '2024-01-02'],
    [new Date(2024, 2, 1), 'all', undefined],
  ])('the period from %p (%p) starts on %p', (today, period, expected) => {
    expect(periodStartKey(period, today)).toBe(expected);
  });
});

describe('statistics', () => {
  // Plain subtraction gives 0.19999999999999998 for 0.3 − 0.1, which must come out as 0.2. The
  // 1e-7 row rules out rounding to a few fixed decimals, since that would give 0.
  it.each([
    [75.5, 76.2, -0.7],
    [76.2, 75, 1.2],
    [0.3, 0.1, 0.2],
    [80, 80, 0],
    [-1.5, 2.25, -3.75],
    [1e-7, 2e-7, -1e-7],
    [1e21, -1e21, 2e21],
    [Number.MAX_VALUE, -Number.MAX_VALUE, Infinity],
  ])('%p − %p is %p', (a, b, expected) => {
    expect(roundedDifference(a, b)).toBe(expected);
  });

  // The expected texts run: latest, change since the first, lowest, highest. For 76.2, 74, 75.5
  // the change is 75.5 − 76.2 = -0.7; a single point has nothing to compare with and shows the
  // dash.
  it.each([
    ['several points', [76.2, 74, 75.5], ['75.5 kg', '-0.7 kg', '74 kg', '76.2 kg']],
    ['equal values', [80, 80], ['80 kg', '0 kg', '80 kg', '80 kg']],
    ['negative values', [-2, -0.5], ['-0.5 kg', '+1.5 kg', '-2 kg', '-0.5 kg']],
    ['a single point', [75.5], ['75.5 kg', '—', '75.5 kg', '75.5 kg']],
    ['no point', [], ['—', '—', '—', '—']],
  ])('%s', (_, values, expected) => {
    // Days start at 10 so that the keys have two digits without padding.
    const stats = progressStats(values.map((v, i) => point(`2024-03-${10 + i}`, v)));
    expect(statItems(stats, weight).map((s) => s.value)).toEqual(expected);
  });

  // The percent sign joins the number directly, cm takes a space, and the index has no unit.
  it.each([
    [1.2, 'chest', '+1.2 cm'],
    [-0.5, 'bodyFat', '-0.5%'],
    [0.2, 'bmi', '+0.2'],
  ] as const)('writes a change of %p in %s as %p', (value, key, expected) => {
    expect(formatChange(value, metricByKey(key))).toBe(expected);
  });
});

describe('chartDescription', () => {
  it.each([
    [
      [point('2024-03-13', 76.2), point('2024-03-20', 75.5)],
      'Peso de 13/03/2024 a 20/03/2024: de 76.2 kg para 75.5 kg',
    ],
    [[point('2024-03-20', 75.5)], 'Peso em 20/03/2024: 75.5 kg'],
    [[], 'Peso: nenhuma medida no período'],
  ])('names the chart %#', (points, expected) => {
    expect(chartDescription(points, weight)).toBe(expected);
  });
});

describe('placing the chart by date', () => {
  // The value is constant because only the dates matter here; position follows the argument order.
  const at = (...dates: string[]): SeriesPoint[] =>
    dates.map((date, position) => ({ date, value: 70, position }));

  // The gaps show that real days are counted: 19783 − 19781 = 2 because 29 February lies between,
  // and 19802 − 19436 = 366 for the same reason.
  it.each<[string, string[], number[]]>([
    ['consecutive days', ['2024-03-19', '2024-03-20'], [19801, 19802]],
    ['across a leap day', ['2024-02-28', '2024-03-01'], [19781, 19783]],
    ['a year apart', ['2023-03-20', '2024-03-20'], [19436, 19802]],
  ])('numbers the days of %s', (_, dates, days) => {
    expect(dayPositions(at(...dates))).toEqual(days);
  });

  // The calendar year decides, not the distance: three days across New Year need the year, 363
  // days within one year do not.
  it.each<[string, string[], boolean]>([
    ['one year', ['2024-01-02', '2024-12-30'], false],
    ['a new year', ['2024-12-30', '2025-01-02'], true],
    ['several years', ['2022-05-01', '2024-05-01'], true],
    ['one point', ['2024-05-01'], false],
    ['no point', [], false],
  ])('labels carry the year over %s: %s', (_, dates, expected) => {
    expect(spansYears(at(...dates))).toBe(expected);
  });

  it.each([
    ['2024-03-20', false, '20/03'],
    ['2024-03-20', true, '20/03/2024'],
  ])('labels %s (year: %s) as %s', (key, withYear, text) => {
    expect(chartDateLabel(key, withYear)).toBe(text);
  });
});

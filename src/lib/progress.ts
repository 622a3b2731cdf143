/**
 * The measurements tab's progress card: one metric of every record as a series in date order, the
 * period it is cut to, its statistics and the texts that describe it.
 */
import { addDays, dateKeyToBR, parseDateKey, toDateKey } from './dates';
import { bmi, formatBmiOneDecimal, formatNumber } from './numbers';
import type { Measurement } from './types';

export type ProgressMetricKey =
  'weight' | 'bodyFat' | 'bmi' | 'chest' | 'waist' | 'hips' | 'arms' | 'thighs';

export type ProgressMetric = {
  key: ProgressMetricKey;
  label: string;
  /** Written right after a value ("75.5 kg", "18%"); the index has none. */
  unit: string;
  valueOf: (m: Measurement) => number | undefined;
};

/** The index as the secondary screen shows it: rounded to one decimal by that screen's rule. */
function roundedBmi(m: Measurement): number | undefined {
  const value = bmi(m.weight, m.height);
  return value === undefined ? undefined : Number(formatBmiOneDecimal(value));
}

/** The metric chips, in the order they are shown. */
export const progressMetrics: readonly ProgressMetric[] = [
  { key: 'weight', label: 'Peso', unit: ' kg', valueOf: (m) => m.weight },
  { key: 'bodyFat', label: 'Gordura', unit: '%', valueOf: (m) => m.bodyFat },
  { key: 'bmi', label: 'IMC', unit: '', valueOf: roundedBmi },
  { key: 'chest', label: 'Peito', unit: ' cm', valueOf: (m) => m.measurements.chest },
  { key: 'waist', label: 'Cintura', unit: ' cm', valueOf: (m) => m.measurements.waist },
  { key: 'hips', label: 'Quadril', unit: ' cm', valueOf: (m) => m.measurements.hips },
  { key: 'arms', label: 'Braços', unit: ' cm', valueOf: (m) => m.measurements.arms },
  { key: 'thighs', label: 'Coxas', unit: ' cm', valueOf: (m) => m.measurements.thighs },
];

export const DEFAULT_METRIC: ProgressMetricKey = 'weight';

export const metricByKey = (key: ProgressMetricKey): ProgressMetric =>
  progressMetrics.find((m) => m.key === key) ?? progressMetrics[0];

export type ProgressPeriodKey = '30d' | '90d' | '1y' | 'all';

/** The period chips, in order; `days` counts calendar days back from today, today included. */
export const progressPeriods: readonly { key: ProgressPeriodKey; label: string; days?: number }[] =
  [
    { key: '30d', label: '30 dias', days: 30 },
    { key: '90d', label: '90 dias', days: 90 },
    { key: '1y', label: '1 ano', days: 365 },
    { key: 'all', label: 'Tudo' },
  ];

export const DEFAULT_PERIOD: ProgressPeriodKey = 'all';

/** A usable value: present and finite (an index can overflow). */
const hasValue = (value: number | undefined): value is number =>
  value !== undefined && Number.isFinite(value);

/** Whether any record has the metric; a chip of a metric no record has is disabled. */
export const hasMetric = (list: readonly Measurement[], metric: ProgressMetric): boolean =>
  list.some((m) => hasValue(metric.valueOf(m)));

export type SeriesPoint = {
  /** The stored calendar day, "yyyy-MM-dd". */
  date: string;
  value: number;
  /** Where the record sits in the store's list, so a point can be traced to its record. */
  position: number;
};

/**
 * One point per record that has the metric and a readable date, in date order; records of one day
 * keep their insertion order (the list is newest insertion first, so later positions come first).
 */
export function metricSeries(list: readonly Measurement[], metric: ProgressMetric): SeriesPoint[] {
  const points: SeriesPoint[] = [];
  list.forEach((m, position) => {
    const value = metric.valueOf(m);
    if (hasValue(value) && parseDateKey(m.date)) points.push({ date: m.date, value, position });
  });
  // Date keys compare as text; a record inserted earlier has a later position in the list.
  return points.sort((a, b) =>
    a.date === b.date ? b.position - a.position : a.date < b.date ? -1 : 1,
  );
}

/** The first day of the period counted back from `today`, or undefined for "Tudo". */
export function periodStartKey(period: ProgressPeriodKey, today: Date): string | undefined {
  const days = progressPeriods.find((p) => p.key === period)?.days;
  return days === undefined ? undefined : toDateKey(addDays(today, 1 - days));
}

/** The points whose day lies in the period: from its first day up to and including today. */
export function filterByPeriod(
  points: readonly SeriesPoint[],
  period: ProgressPeriodKey,
  today: Date,
): SeriesPoint[] {
  const start = periodStartKey(period, today);
  if (start === undefined) return [...points];
  const end = toDateKey(today);
  return points.filter((p) => p.date >= start && p.date <= end);
}

/** Decimal places of a number's shortest text ("75.5" → 1, "1e-7" → 7, "1e+21" → 0). */
function decimalPlaces(n: number): number {
  const [mantissa, exponent = '0'] = String(Math.abs(n)).split('e');
  const fraction = mantissa.split('.')[1]?.length ?? 0;
  return Math.max(0, fraction - Number(exponent));
}

/** Most digits toFixed accepts. */
const MAX_PLACES = 100;

/**
 * `a - b` rounded to the precision of its inputs, so 75.5 − 76.2 is -0.7, not -0.7000000000000028.
 */
export function roundedDifference(a: number, b: number): number {
  const difference = a - b;
  if (!Number.isFinite(difference)) return difference;
  const places = Math.min(MAX_PLACES, Math.max(decimalPlaces(a), decimalPlaces(b)));
  const rounded = Number(difference.toFixed(places));
  // -0 would show as "0" anyway; keep it a plain zero for the sign rule.
  return rounded === 0 ? 0 : rounded;
}

type ProgressStats = {
  latest?: number;
  /** Latest minus earliest; only with two points or more. */
  change?: number;
  min?: number;
  max?: number;
};

/** Statistics of a series in date order; what cannot be computed stays undefined. */
export function progressStats(points: readonly SeriesPoint[]): ProgressStats {
  if (points.length === 0) return {};
  const values = points.map((p) => p.value);
  const latest = values[values.length - 1];
  return {
    latest,
    change: values.length > 1 ? roundedDifference(latest, values[0]) : undefined,
    min: Math.min(...values),
    max: Math.max(...values),
  };
}

/** Shown for a statistic that cannot be computed. */
export const NO_VALUE = '—';

/** "75.5 kg", "18%", "24.7"; the dash when there is no value. */
export const formatMetricValue = (value: number | undefined, metric: ProgressMetric): string =>
  value === undefined ? NO_VALUE : `${formatNumber(value)}${metric.unit}`;

/** A difference with its sign: "-0.7 kg", "+1.2 cm", "0 kg". */
export function formatChange(value: number | undefined, metric: ProgressMetric): string {
  if (value === undefined) return NO_VALUE;
  const sign = value > 0 ? '+' : '';
  return `${sign}${formatNumber(value)}${metric.unit}`;
}

type StatItem = { key: keyof ProgressStats; label: string; value: string };

/** The four statistics under the chart, in order. */
export function statItems(stats: ProgressStats, metric: ProgressMetric): StatItem[] {
  return [
    { key: 'latest', label: 'Atual', value: formatMetricValue(stats.latest, metric) },
    { key: 'change', label: 'Variação', value: formatChange(stats.change, metric) },
    { key: 'min', label: 'Mínimo', value: formatMetricValue(stats.min, metric) },
    { key: 'max', label: 'Máximo', value: formatMetricValue(stats.max, metric) },
  ];
}

/** The day of a point under the chart, day first: "2024-03-20" → "20/03". */
const shortDate = (key: string): string => dateKeyToBR(key).slice(0, 5);

/** Whether the points run over more than one calendar year: their labels then need the year. */
export const spansYears = (points: readonly SeriesPoint[]): boolean =>
  points.length > 1 && points[0].date.slice(0, 4) !== points[points.length - 1].date.slice(0, 4);

/** The date labels under the chart: "20/03", or "20/03/2024" when the points span years. */
export const chartDateLabel = (key: string, withYear: boolean): string =>
  withYear ? dateKeyToBR(key) : shortDate(key);

const DAY_MS = 86_400_000;

/**
 * Each point's day as a whole number of days (from 1970-01-01), so the chart can place points by
 * date. Read from the stored text, in UTC, so no time zone or clock change moves a day.
 */
export const dayPositions = (points: readonly SeriesPoint[]): number[] =>
  points.map((p) => {
    const [year, month, day] = p.date.split('-').map(Number);
    return Date.UTC(year, month - 1, day) / DAY_MS;
  });

/** A point as the chart reads it out when tapped or focused: "20/03/2024: 75.5 kg". */
export const pointText = (point: SeriesPoint, metric: ProgressMetric): string =>
  `${dateKeyToBR(point.date)}: ${formatMetricValue(point.value, metric)}`;

/**
 * The chart as one sentence for a screen reader:
 * "Peso de 13/03/2024 a 20/03/2024: de 76.2 kg para 75.5 kg".
 */
export function chartDescription(points: readonly SeriesPoint[], metric: ProgressMetric): string {
  if (points.length === 0) return `${metric.label}: nenhuma medida no período`;
  const first = points[0];
  const last = points[points.length - 1];
  if (points.length === 1) return `${metric.label} em ${pointText(last, metric)}`;
  return (
    `${metric.label} de ${dateKeyToBR(first.date)} a ${dateKeyToBR(last.date)}: ` +
    `de ${formatMetricValue(first.value, metric)} para ${formatMetricValue(last.value, metric)}`
  );
}

export const FEW_POINTS_MESSAGE = 'Registre mais uma medida para ver sua evolução.';

export const NO_POINTS_MESSAGE = 'Nenhuma medida neste período';

/** What the card says instead of a chart: nothing in the period, or one point only. */
export const missingChartMessage = (pointCount: number): string =>
  pointCount === 0 ? NO_POINTS_MESSAGE : FEW_POINTS_MESSAGE;

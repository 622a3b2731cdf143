/**
 * The patient's body measurements: the list operations of the store, the new-measurement form's
 * rules, and the texts the two measurement screens show.
 */
import { dateKeyToBR, toDateKey } from './dates';
import { newId } from './ids';
import { bmiReading, type IndicatorReading } from './indicators';
import { formatNumber, isDecimalInProgress, NO_VALUE, readNumber } from './numbers';
import type { BodyMeasurements, Measurement } from './types';

/** A record as a screen hands it over; any `id` or `date` in it is replaced by the store's own. */
export type NewMeasurement = Omit<Measurement, 'id' | 'date'> &
  Partial<Pick<Measurement, 'id' | 'date'>>;

/** The two sample records the app starts with, newest first; their dates do not follow today's. */
export const seedMeasurements: readonly Measurement[] = [
  {
    id: '1',
    date: '2024-03-20',
    weight: 75.5,
    height: 175,
    bodyFat: 18,
    measurements: { chest: 95, waist: 80, hips: 90, arms: 32, thighs: 55 },
  },
  {
    id: '2',
    date: '2024-03-13',
    weight: 76.2,
    height: 175,
    bodyFat: 18.5,
    measurements: { chest: 96, waist: 81, hips: 91, arms: 32, thighs: 56 },
  },
];

/** Copies of the records, so a store never shares (or edits) the caller's objects. */
export const copyMeasurements = (list: readonly Measurement[]): Measurement[] =>
  list.map((m) => ({ ...m, measurements: { ...m.measurements } }));

/**
 * Stamps a new record: a fresh id (see `newId`) and, as its date, the local calendar day of `now`.
 * Both win over any id or date among the given fields.
 */
export function createMeasurement(input: NewMeasurement, now: Date): Measurement {
  return {
    ...input,
    measurements: { ...input.measurements },
    id: newId('m', now),
    date: toDateKey(now),
  };
}

/** The new record first, the others after it in their order. */
export const prependMeasurement = (
  list: readonly Measurement[],
  record: Measurement,
): Measurement[] => [record, ...list];

/** The list without the record of this id, the others in the same order. */
export const removeMeasurement = (list: readonly Measurement[], id: string): Measurement[] =>
  list.filter((m) => m.id !== id);

/**
 * The record with this id replaced, in its place, by a copy taking the given top-level fields;
 * a `measurements` group among the changes replaces the whole group.
 */
export const patchMeasurement = (
  list: readonly Measurement[],
  id: string,
  changes: Partial<Measurement>,
): Measurement[] => list.map((m) => (m.id === id ? { ...m, ...changes } : m));

// ---------------------------------------------------------------------------------------------
// The new-measurement form

type CircumferenceKey = keyof BodyMeasurements;
export type MeasurementFieldKey = 'weight' | 'height' | 'bodyFat' | CircumferenceKey;

export type MeasurementField = {
  key: MeasurementFieldKey;
  label: string;
  placeholder: string;
  required: boolean;
};

/** Weight, height and body fat, each on a line of its own. */
export const mainFields: readonly MeasurementField[] = [
  { key: 'weight', label: 'Peso (kg)', placeholder: 'Ex: 75.5', required: true },
  { key: 'height', label: 'Altura (cm)', placeholder: 'Ex: 175', required: true },
  { key: 'bodyFat', label: 'Gordura Corporal (%)', placeholder: 'Ex: 18', required: false },
];

/** The five circumferences, side by side. */
export const circumferenceFields: readonly (MeasurementField & { key: CircumferenceKey })[] = [
  { key: 'chest', label: 'Peito', placeholder: 'Ex: 95', required: false },
  { key: 'waist', label: 'Cintura', placeholder: 'Ex: 80', required: false },
  { key: 'hips', label: 'Quadril', placeholder: 'Ex: 95', required: false },
  { key: 'arms', label: 'Braços', placeholder: 'Ex: 32', required: false },
  { key: 'thighs', label: 'Coxas', placeholder: 'Ex: 55', required: false },
];

/**
 * What each field shows. A field's value is always `readNumber` of its text: while it holds a
 * number the text is that number's shortest form, otherwise the text as typed.
 */
export type MeasurementFormTexts = Record<MeasurementFieldKey, string>;

export const emptyFormTexts: MeasurementFormTexts = {
  weight: '',
  height: '',
  bodyFat: '',
  chest: '',
  waist: '',
  hips: '',
  arms: '',
  thighs: '',
};

/**
 * What a field shows after its text changed: the held number's shortest text ("75kg" → "75"), the
 * text itself while it holds no number, or while a decimal is still being typed ("75." stays).
 */
export function fieldTextAfterChange(text: string): string {
  const value = readNumber(text);
  return value === undefined || isDecimalInProgress(text) ? text : formatNumber(value);
}

/** Weight and height must hold a number before a record can be saved. */
export const isFieldMissing = (texts: MeasurementFormTexts, key: MeasurementFieldKey): boolean =>
  readNumber(texts[key]) === undefined;

/** The record the form describes, or undefined while weight or height holds no number. */
export function formToMeasurement(texts: MeasurementFormTexts): NewMeasurement | undefined {
  const weight = readNumber(texts.weight);
  const height = readNumber(texts.height);
  if (weight === undefined || height === undefined) return undefined;
  const record: NewMeasurement = { weight, height, measurements: {} };
  const bodyFat = readNumber(texts.bodyFat);
  if (bodyFat !== undefined) record.bodyFat = bodyFat;
  for (const { key } of circumferenceFields) {
    const value = readNumber(texts[key]);
    if (value !== undefined) record.measurements[key] = value;
  }
  return record;
}

/** The form's texts for an existing record: each value's shortest text, an absent one empty. */
export function measurementToFormTexts(m: Measurement): MeasurementFormTexts {
  const text = (value: number | undefined) => (value === undefined ? '' : formatNumber(value));
  return {
    weight: text(m.weight),
    height: text(m.height),
    bodyFat: text(m.bodyFat),
    chest: text(m.measurements.chest),
    waist: text(m.measurements.waist),
    hips: text(m.measurements.hips),
    arms: text(m.measurements.arms),
    thighs: text(m.measurements.thighs),
  };
}

/**
 * The changes that make a record say what the form says, or undefined while weight or height holds
 * no number. An emptied body fat is cleared; the id and the date are not touched.
 */
export function formToChanges(texts: MeasurementFormTexts): Partial<Measurement> | undefined {
  const record = formToMeasurement(texts);
  if (!record) return undefined;
  return {
    weight: record.weight,
    height: record.height,
    bodyFat: record.bodyFat,
    measurements: record.measurements,
  };
}

// ---------------------------------------------------------------------------------------------
// What the screens show

/** A value followed by its unit ("75.5 kg", "18%"); an absent value shows the no-value mark alone. */
export function withUnit(value: number | undefined, unit: string): string {
  return value === undefined ? NO_VALUE : `${formatNumber(value)}${unit}`;
}

/** A value under its label; an indicator also carries its reading, drawn with its class. */
type LabelledValue = {
  key: string;
  label: string;
  value: string;
  reading?: IndicatorReading;
};

/** The record's body-mass index as an item: one decimal, with its class. */
function bmiItem(m: Measurement): LabelledValue {
  const reading = bmiReading(m.weight, m.height);
  return { key: 'bmi', label: 'IMC', value: reading.value, reading };
}

const circumferenceRows = (group: BodyMeasurements) =>
  circumferenceFields.map(({ key, label }) => ({ key, label, value: group[key] }));

/**
 * Rows of the measurements tab's latest-measurement card: the index when the height gives one,
 * circumferences only when present.
 */
export function latestSummaryRows(m: Measurement): LabelledValue[] {
  const index = bmiItem(m);
  return [
    { key: 'weight', label: 'Peso', value: withUnit(m.weight, ' kg') },
    { key: 'height', label: 'Altura', value: withUnit(m.height, ' cm') },
    ...(index.value === NO_VALUE ? [] : [index]),
    { key: 'bodyFat', label: 'Gordura Corporal', value: withUnit(m.bodyFat, '%') },
    ...circumferenceRows(m.measurements)
      .filter((row) => row.value !== undefined)
      .map((row) => ({ ...row, value: withUnit(row.value, ' cm') })),
  ];
}

/** The seven tiles of a history entry on the measurements tab; all of them, present or not. */
export function historyTiles(m: Measurement): LabelledValue[] {
  return [
    { key: 'height', label: 'Altura', value: withUnit(m.height, ' cm') },
    { key: 'bodyFat', label: 'Gordura', value: withUnit(m.bodyFat, '%') },
    ...circumferenceRows(m.measurements).map((row) => ({
      ...row,
      value: withUnit(row.value, ' cm'),
    })),
  ];
}

/** The stored calendar day written day first ("2024-03-20" → "20/03/2024"), whatever the time zone. */
export const measurementDate = (m: Measurement): string => dateKeyToBR(m.date);

/** Items of the secondary screen's latest-measurement card after "Data"; "Gordura" only when present. */
export function compactSummaryItems(m: Measurement): LabelledValue[] {
  const items: LabelledValue[] = [
    { key: 'weight', label: 'Peso', value: withUnit(m.weight, ' kg') },
    { key: 'height', label: 'Altura', value: withUnit(m.height, ' cm') },
    bmiItem(m),
  ];
  if (m.bodyFat !== undefined)
    items.push({ key: 'bodyFat', label: 'Gordura', value: withUnit(m.bodyFat, '%') });
  return items;
}

/** The body-fat part of a secondary history row ("18.5% gordura"), or undefined without body fat. */
export const bodyFatNote = (m: Measurement): string | undefined =>
  m.bodyFat === undefined ? undefined : `${formatNumber(m.bodyFat)}% gordura`;

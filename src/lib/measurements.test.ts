/*
 * Follows a measurement from typed text to stored record to shown text. The first groups cover
 * stamping a record and the list operations, which return new lists and leave the given ones
 * alone. The form groups check both directions, record to texts and texts to record or changes,
 * with field texts passing through the number reader. The last group checks what each screen
 * lists, above all which absent values show a dash and which drop their row. The seeded records
 * are shared by the tests, so none may change them.
 */
import { eachGives } from '@/testing/each-gives';

import {
  bodyFatNote,
  compactSummaryItems,
  createMeasurement,
  emptyFormTexts,
  fieldTextAfterChange,
  formToChanges,
  formToMeasurement,
  historyTiles,
  latestSummaryRows,
  measurementDate,
  measurementToFormTexts,
  patchMeasurement,
  prependMeasurement,
  removeMeasurement,
  seedMeasurements,
  type MeasurementFormTexts,
  withUnit,
} from './measurements';
import type { Measurement } from './types';

/**
 * The seeds are ordered newest first, so the first is the 2024-03-20 record and the second the
 * 2024-03-13 one.
 */
const [latest, previous] = seedMeasurements;
/**
 * Only the required values, with no body fat or circumferences, to show how absent ones are
 * treated. 80 kg at 2 m gives an index of exactly 20.
 */
const bare: Measurement = {
  id: '9',
  date: '2024-01-05',
  weight: 80,
  height: 200,
  measurements: {},
};

describe('createMeasurement', () => {
  it('keeps the local day of a record made late in the evening', () => {
    // Months count from zero, so 2 is March. The parts are local time: at 23:30 a UTC day would
    // already be the 21st in zones behind UTC, which is why the date must come from the local
    // calendar.
    const now = new Date(2024, 2, 20, 23, 30);
    expect(createMeasurement({ weight: 70, height: 170, measurements: {} }, now)).toEqual({
      id: expect.stringMatching(/^m-/),
      date: '2024-03-20',
      weight: 70,
      height: 170,
      measurements: {},
    });
  });

  it('replaces a given id and date with its own, a new id for every record of the same instant', () => {
    const now = new Date(2025, 0, 2, 8, 0);
    const input = { id: 'x', date: '1999-01-01', weight: 1, height: 2, measurements: {} };
    // Both calls get the same instant, so the time part of the two ids is equal and only the
    // counter keeps them apart.
    const [first, second] = [createMeasurement(input, now), createMeasurement(input, now)];
    expect(first.id).not.toBe('x');
    expect(first.id).not.toBe(second.id);
    expect(first.date).toBe('2025-01-02');
  });

  // Sharing the group would let a later edit of the caller's object change the stored record, so
  // equal content in a different object is required.
  it('copies the circumference group rather than sharing it', () => {
    const group = { chest: 90 };
    const record = createMeasurement(
      { weight: 1, height: 2, measurements: group },
      new Date(2025, 0, 1),
    );
    expect(record.measurements).toEqual(group);
    expect(record.measurements).not.toBe(group);
  });
});

describe('list operations', () => {
  it('puts a new record first and keeps the others in order', () => {
    expect(prependMeasurement(seedMeasurements, bare).map((m) => m.id)).toEqual(['9', '1', '2']);
  });

  // An unknown id filters nothing out, so the full list comes back.
  it.each([
    ['1', ['2']],
    ['2', ['1']],
    ['nobody', ['1', '2']],
  ])('deleting %j leaves %j', (id, ids) => {
    expect(removeMeasurement(seedMeasurements, id).map((m) => m.id)).toEqual(ids);
  });

  it('updates only the named fields of the matching record, in its place, as a new copy', () => {
    const list = patchMeasurement(seedMeasurements, '2', { weight: 74 });
    expect(list[1]).toEqual({ ...previous, weight: 74 });
    expect(list[1]).not.toBe(previous);
    // The untouched record stays the very same object; only the matching one is copied, and the
    // seed behind it keeps its 76.2.
    expect(list[0]).toBe(latest);
    expect(previous.weight).toBe(76.2);
  });

  // The changes are spread over the top level only, so chest, hips, arms and thighs are gone once
  // a group holding just the waist is given. A caller must pass the complete group to keep them.
  it('replaces the whole circumference group, one level deep', () => {
    const [record] = patchMeasurement(seedMeasurements, '1', { measurements: { waist: 78 } });
    expect(record.measurements).toEqual({ waist: 78 });
  });

  it('leaves the list alone for an unknown id', () => {
    expect(patchMeasurement(seedMeasurements, 'nobody', { weight: 1 })).toEqual(seedMeasurements);
  });
});

/** The form's texts for the latest seeded record. */
const latestTexts: MeasurementFormTexts = {
  weight: '75.5',
  height: '175',
  bodyFat: '18',
  chest: '95',
  waist: '80',
  hips: '90',
  arms: '32',
  thighs: '55',
};

describe('editing a record in the form', () => {
  it('fills the form with the record, leaving absent values empty', () => {
    expect(measurementToFormTexts(latest)).toEqual(latestTexts);
    expect(measurementToFormTexts(bare)).toEqual({
      ...emptyFormTexts,
      weight: '80',
      height: '200',
    });
  });

  it('reads the form back as changes that clear emptied values and keep id and date', () => {
    // Three kinds of edit at once: an emptied field, a text that holds no number, and a decimal
    // comma. The first two drop their value; "74,5" reads as 74.5.
    const texts = { ...measurementToFormTexts(latest), bodyFat: '', chest: 'x', weight: '74,5' };
    const changes = formToChanges(texts);
    // Body fat is handed on as undefined because the patch spreads the changes: an undefined key
    // overwrites the old value, while a missing key would keep it. Chest is cleared by its absence
    // from the group, since the group is replaced whole.
    expect(changes).toEqual({
      weight: 74.5,
      height: 175,
      bodyFat: undefined,
      measurements: { waist: 80, hips: 90, arms: 32, thighs: 55 },
    });
    expect(changes).not.toHaveProperty('id');
    expect(changes).not.toHaveProperty('date');
    // A zero reads as no number, so a height of "0" counts as missing and there are no changes to
    // save.
    expect(formToChanges({ ...texts, height: '0' })).toBeUndefined();
  });
});

describe('the form', () => {
  const texts = (fields: Partial<MeasurementFormTexts>): MeasurementFormTexts => ({
    ...emptyFormTexts,
    ...fields,
  });

  // Text with a decimal still in progress stays as typed, comma included. "75,5kg" is no longer
  // plain decimal typing, so it shows the held 75.5, and "1e2" shows 100. Texts that hold no
  // number, such as "-", "0" or the overflowing "1e999", are left as they are.
  eachGives('a field typed %j shows %j', fieldTextAfterChange, [
    ['75', '75'],
    ['75.', '75.'],
    ['75.50', '75.50'],
    ['75,', '75,'],
    ['75kg', '75'],
    ['75.5kg', '75.5'],
    ['75,5', '75,5'],
    ['75,5kg', '75.5'],
    ['75,5.1', '75.5'],
    ['1e2', '100'],
    ['0', '0'],
    ['0.', '0.'],
    ['0.5', '0.5'],
    ['-', '-'],
    ['abc', 'abc'],
    ['1e999', '1e999'],
    ['', ''],
  ]);

  // Each key press sends the field's text with one more character; the field then shows what the
  // app made of it, and the next key is added to that.
  it.each([
    ['75.5', '75.5'],
    ['175', '175'],
    ['0.8', '0.8'],
    ['75,5', '75,5'],
    ['0,8', '0,8'],
  ])('typed key by key, %j ends as %j', (keys, shown) => {
    // Each step feeds the shown text back in. If "75," were shortened to "75" at once, the next
    // key would make "755" instead of "75,5"; likewise "0" and "0." must survive on the way to
    // "0.8".
    const final = [...keys].reduce((text, key) => fieldTextAfterChange(text + key), '');
    expect(final).toBe(shown);
  });

  it.each<Partial<MeasurementFormTexts>>([
    {},
    { weight: '75' },
    { height: '175' },
    { weight: '0', height: '175' },
    { weight: '75', height: 'abc' },
    { weight: '1e999', height: '175' },
  ])('holds no record while weight or height is missing: %j', (fields) => {
    expect(formToMeasurement(texts(fields))).toBeUndefined();
  });

  // A body fat of "0" and a chest of "x" both hold no number, so their keys are left out and do
  // not block the record.
  it('holds weight and height alone when nothing else is filled', () => {
    expect(
      formToMeasurement(texts({ weight: '75', height: '175', bodyFat: '0', chest: 'x' })),
    ).toEqual({
      weight: 75,
      height: 175,
      measurements: {},
    });
  });

  it('holds every filled value', () => {
    const filled = texts({ ...latestTexts, weight: '75,5' });
    expect(formToMeasurement(filled)).toEqual({
      weight: 75.5,
      height: 175,
      bodyFat: 18,
      measurements: { chest: 95, waist: 80, hips: 90, arms: 32, thighs: 55 },
    });
  });
});

describe('what the screens show', () => {
  // Reduces rows to label and value, so these checks cover order and text but not keys or
  // readings.
  const pairs = (rows: { label: string; value: string }[]) => rows.map((r) => [r.label, r.value]);

  it('lists every value of a full record in the summary', () => {
    expect(pairs(latestSummaryRows(latest))).toEqual([
      ['Peso', '75.5 kg'],
      ['Altura', '175 cm'],
      ['IMC', '24.7'],
      ['Gordura Corporal', '18%'],
      ['Peito', '95 cm'],
      ['Cintura', '80 cm'],
      ['Quadril', '90 cm'],
      ['Braços', '32 cm'],
      ['Coxas', '55 cm'],
    ]);
  });

  it('shows "—" for a missing body fat and no circumference rows for a bare record', () => {
    expect(pairs(latestSummaryRows(bare))).toEqual([
      ['Peso', '80 kg'],
      ['Altura', '200 cm'],
      ['IMC', '20.0'],
      ['Gordura Corporal', '—'],
    ]);
  });

  // A zero height gives no index, and this card then drops the IMC row instead of showing a dash.
  it('carries the index with its class, and leaves it out where the height gives none', () => {
    expect(latestSummaryRows(latest).find((r) => r.key === 'bmi')?.reading).toEqual({
      value: '24.7',
      class: { label: 'Peso adequado', tone: 'success' },
    });
    expect(latestSummaryRows({ ...bare, height: 0 }).map((r) => r.label)).toEqual([
      'Peso',
      'Altura',
      'Gordura Corporal',
    ]);
  });

  it('shows a circumference row only when present', () => {
    const rows = latestSummaryRows({ ...bare, measurements: { hips: 99.5 } });
    expect(rows.map((r) => r.label)).toEqual([
      'Peso',
      'Altura',
      'IMC',
      'Gordura Corporal',
      'Quadril',
    ]);
  });

  // The tile count is fixed: height, body fat and the five circumferences. Absent values keep
  // their place here, unlike in the summary card, where absent circumferences lose their row.
  it('always shows seven history tiles, absent values as "—" under their label', () => {
    expect(pairs(historyTiles(bare))).toEqual([
      ['Altura', '200 cm'],
      ['Gordura', '—'],
      ['Peito', '—'],
      ['Cintura', '—'],
      ['Quadril', '—'],
      ['Braços', '—'],
      ['Coxas', '—'],
    ]);
    expect(pairs(historyTiles(previous))).toEqual([
      ['Altura', '175 cm'],
      ['Gordura', '18.5%'],
      ['Peito', '96 cm'],
      ['Cintura', '81 cm'],
      ['Quadril', '91 cm'],
      ['Braços', '32 cm'],
      ['Coxas', '56 cm'],
    ]);
  });

  // The extremes would print with an exponent under plain string conversion. An absent value shows
  // the dash alone, with no unit after it.
  it.each<[number | undefined, string, string]>([
    [75.5, ' kg', '75.5 kg'],
    [1e-7, ' cm', '0.0000001 cm'],
    [1e21, ' kg', '1000000000000000000000 kg'],
    [undefined, '%', '—'],
    [undefined, ' cm', '—'],
  ])('shows %p with %j as %j, in plain decimals with a point', (value, unit, shown) => {
    expect(withUnit(value, unit)).toBe(shown);
  });

  // A date-only text parsed by Date means midnight UTC, which is still the day before in zones
  // behind UTC.
  it('writes the stored day first from its text, never through a Date', () => {
    expect(measurementDate(latest)).toBe('20/03/2024');
    expect(measurementDate(previous)).toBe('13/03/2024');
  });

  // The compact summary keeps its IMC item even without an index. 1e308 kg over a height of 1e-12
  // m squared overflows to infinity, so it shows the dash just as a zero height does.
  it.each<[Partial<Measurement>, string]>([
    [{ weight: 75.5, height: 175 }, '24.7'],
    [{ weight: 80, height: 200 }, '20.0'],
    [{ weight: 1e308, height: 1e-10 }, '—'],
    [{ weight: 75, height: 0 }, '—'],
  ])('the compact summary shows the index of %j as %j', (values, shown) => {
    const index = compactSummaryItems({ ...bare, ...values }).find((i) => i.key === 'bmi');
    expect(index?.value).toBe(shown);
  });

  it('lists "Gordura" in the compact summary only when present', () => {
    expect(pairs(compactSummaryItems(latest))).toEqual([
      ['Peso', '75.5 kg'],
      ['Altura', '175 cm'],
      ['IMC', '24.7'],
      ['Gordura', '18%'],
    ]);
    expect(compactSummaryItems(bare).map((i) => i.label)).toEqual(['Peso', 'Altura', 'IMC']);
  });

  it('notes body fat in a compact history row only when present', () => {
    expect(bodyFatNote(previous)).toBe('18.5% gordura');
    expect(bodyFatNote(bare)).toBeUndefined();
  });
});

/*
 * Pins the food diary's rules with fixed dates and small hand-made records. Bare choices go to the
 * scoring first; then whole entries go through the day summary and the strip, which filter by day
 * and meal before using that same scoring. The day cases pass `today` explicitly, so results do
 * not depend on the clock. The form cases check what is trimmed, dropped or refused, and the list
 * cases check that a change yields a new list.
 */
import { eachGives } from '@/testing/each-gives';

import {
  adherenceOf,
  adherenceStrip,
  checkRecord,
  dayName,
  diaryDayOf,
  draftOf,
  dropEntry,
  isDiaryDay,
  putEntry,
  shiftDay,
  stripDayLabel,
  stripDays,
  summaryOfDay,
  type DiaryChoice,
  type DiaryEntry,
  type RecordDraft,
} from './diary';
import { planMeals as meals } from './meal-plan';

/**
 * A valid "planned" record by default; `over` is spread last, so a case names only the fields it
 * is about.
 */
const entry = (over: Partial<DiaryEntry>): DiaryEntry => ({
  id: 'd-1',
  date: '2026-12-19',
  mealId: '1',
  choice: 'planned',
  recordedAt: '2026-12-19T10:00:00.000Z',
  ...over,
});

const choices = (...list: DiaryChoice[]) => list.map((choice) => ({ choice }));

describe('adherence', () => {
  // A skipped or replaced meal scores 0 but still counts in the mean. One planned and two skipped
  // sum to 100, and (2 * 100 + 3) / 6 = 33.8 is floored to 33.
  eachGives('%j gives %p', adherenceOf, [
    [choices(), null],
    [choices('planned'), 100],
    [choices('partial'), 50],
    [choices('replaced'), 0],
    [choices('skipped'), 0],
    [choices('planned', 'partial'), 75],
    [choices('planned', 'skipped', 'skipped'), 33],
    [choices('planned', 'planned', 'skipped'), 67],
    // 37.5 and 62.5 round half up.
    [choices('planned', 'partial', 'skipped', 'replaced'), 38],
    [choices('planned', 'planned', 'partial', 'skipped'), 63],
    [choices('planned', 'planned', 'planned', 'planned', 'skipped'), 80],
  ]);

  it('counts one day, only the meals of the plan, against the number of meals', () => {
    const list = [
      entry({ id: 'a', mealId: '1', choice: 'planned' }),
      entry({ id: 'b', mealId: '2', choice: 'skipped' }),
      entry({ id: 'c', mealId: '3', date: '2026-12-18', choice: 'skipped' }),
      entry({ id: 'd', mealId: 'gone', choice: 'skipped' }),
    ];
    // Record "c" drops out by its date and "d" because no plan meal has its id, leaving scores 100
    // and 0. The total is the plan's five meals, not the number of records.
    expect(summaryOfDay(list, '2026-12-19', meals)).toEqual({
      recorded: 2,
      total: 5,
      adherence: 50,
    });
    expect(summaryOfDay(list, '2026-12-17', meals).adherence).toBeNull();
  });
});

describe('diary days', () => {
  // Five minutes past local midnight: in a zone ahead of UTC, a day taken from UTC would still be
  // the 18th.
  const today = new Date(2026, 11, 19, 0, 5);

  it.each([
    ['2026-12-19', 'Hoje'],
    ['2026-12-18', 'Ontem'],
    ['2026-12-17', '17/12/2026'],
    ['2026-11-19', '19/11/2026'],
  ])('%s is called %j', (key, name) => {
    expect(dayName(key, today)).toBe(name);
  });

  // The window reaches 30 days back with both ends included, so 19 November passes and the 18th
  // does not. Keys compare correctly as text only in yyyy-MM-dd form, which is why they are parsed
  // first.
  it.each([
    ['2026-12-19', true],
    ['2026-11-19', true],
    ['2026-11-18', false],
    ['2026-12-20', false],
    ['2026-02-30', false],
    ['19/12/2026', false],
    ['', false],
  ])('%j can be recorded: %s', (key, allowed) => {
    expect(isDiaryDay(key, today)).toBe(allowed);
  });

  // A future day or text that is no date opens today instead of failing.
  it.each([
    [undefined, '2026-12-19'],
    ['2026-12-01', '2026-12-01'],
    ['2027-01-01', '2026-12-19'],
    ['<b>x</b>', '2026-12-19'],
  ])('the address day %j opens %s', (param, key) => {
    expect(diaryDayOf(param, today)).toBe(key);
  });

  it.each([
    ['2026-12-31', 1, '2027-01-01'],
    ['2027-03-01', -1, '2027-02-28'],
    ['nope', 1, 'nope'],
  ])('%s moved by %i is %s', (key, days, moved) => {
    expect(shiftDay(key, days)).toBe(moved);
  });

  // The offsets run from -6 to 0, so 2 January reaches back to 27 December.
  it('names the strip days oldest first, ending today, across a year', () => {
    expect(stripDays(new Date(2027, 0, 2, 23, 59))).toEqual([
      '2026-12-27',
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
    ]);
  });

  it('fills the form from a record, or with "Como planejado" and no texts for a new one', () => {
    expect(draftOf(undefined)).toEqual({ choice: 'planned', replacement: '', note: '' });
    expect(draftOf(entry({ choice: 'replaced', replacement: 'Sopa' }))).toEqual({
      choice: 'replaced',
      replacement: 'Sopa',
      note: '',
    });
  });

  it('gives each strip day its adherence, null where nothing was recorded', () => {
    const list = [
      entry({ id: 'a', date: '2026-12-19', mealId: '1', choice: 'planned' }),
      entry({ id: 'b', date: '2026-12-19', mealId: '2', choice: 'partial' }),
      entry({ id: 'c', date: '2026-12-17', mealId: '3', choice: 'skipped' }),
      entry({ id: 'd', date: '2026-12-12', mealId: '1', choice: 'planned' }),
    ];
    // The 19th averages 100 and 50. The 17th is 0 rather than null because a skipped meal is still
    // a record, and the 12th falls one day before the strip begins.
    expect(adherenceStrip(list, new Date(2026, 11, 19, 8), meals)).toEqual([
      { key: '2026-12-13', adherence: null },
      { key: '2026-12-14', adherence: null },
      { key: '2026-12-15', adherence: null },
      { key: '2026-12-16', adherence: null },
      { key: '2026-12-17', adherence: 0 },
      { key: '2026-12-18', adherence: null },
      { key: '2026-12-19', adherence: 75 },
    ]);
  });

  it.each([
    ['2026-12-18', 80, '18/12: 80%'],
    ['2026-12-19', null, '19/12: sem registros'],
    ['2026-12-20', 0, '20/12: 0%'],
  ])('reads %s at %p as %j', (key, adherence, label) => {
    expect(stripDayLabel(key, adherence)).toBe(label);
  });
});

describe('the record form', () => {
  // This emoji is one code point but two UTF-16 units, so 200 of them fit a limit of 200 only when
  // code points are counted; `length` would give 400.
  const long = (n: number) => '🍎'.repeat(n);

  // Replacement text left over from another choice is dropped, and a note of blanks disappears
  // from the fields.
  it.each([
    [{ choice: 'planned', replacement: 'ignored', note: '  ' }, { choice: 'planned' }],
    [
      { choice: 'partial', replacement: '', note: ' metade ' },
      { choice: 'partial', note: 'metade' },
    ],
    [
      { choice: 'replaced', replacement: '\u200B pizza ', note: '' },
      { choice: 'replaced', replacement: 'pizza' },
    ],
    [
      { choice: 'replaced', replacement: long(200), note: long(500) },
      { choice: 'replaced', replacement: long(200), note: long(500) },
    ],
  ] as const)('keeps %j as %j', (draft, fields) => {
    expect(checkRecord(draft)).toEqual({ ok: true, fields });
  });

  // The second row's characters look empty without being ordinary spaces, so they must get the
  // same message as an empty text. One character over a limit is refused rather than cut.
  it.each([
    [{ replacement: '' }, { replacement: 'Conte o que você comeu no lugar.' }],
    [{ replacement: '\u2800\u3164 ' }, { replacement: 'Conte o que você comeu no lugar.' }],
    [{ replacement: long(201) }, { replacement: 'O texto pode ter no máximo 200 caracteres.' }],
    [
      { replacement: 'sopa', note: long(501) },
      { note: 'O texto pode ter no máximo 500 caracteres.' },
    ],
  ])('refuses a replacement with %j', (draft, errors) => {
    const base: RecordDraft = { choice: 'replaced', replacement: '', note: '' };
    expect(checkRecord({ ...base, ...draft })).toEqual({
      ok: false,
      errors,
    });
  });
});

describe('the records list', () => {
  it('keeps one record per meal per day and never edits one in place', () => {
    const first = entry({ id: 'a' });
    const other = entry({ id: 'b', date: '2026-12-18' });
    const list = [first, other];
    // The new record has another id, yet it displaces "a" because meal and day match. It is
    // appended, hence "b" before "c".
    const replaced = putEntry(list, entry({ id: 'c', choice: 'skipped' }));
    expect(replaced.map((e) => e.id)).toEqual(['b', 'c']);
    expect(list).toEqual([first, other]);
    expect(dropEntry(replaced, 'c').map((e) => e.id)).toEqual(['b']);
  });
});

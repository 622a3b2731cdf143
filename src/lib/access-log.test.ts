/*
 * Follows log entries from the opening that creates them to the text and order the patient reads.
 * Entries are built with `accessEntries` and passed on to the formatting and sorting functions, so
 * these tests also rely on the shape it writes.
 */
import {
  accessEntries,
  accessLine,
  accessTime,
  newestFirst,
  type AccessLogEntry,
} from './access-log';

const helena = { id: '1', name: 'Dra. Helena Vasconcelos' };
const rafael = { id: '2', name: 'Dr. Rafael Monteiro' };
const NOW = new Date(2027, 0, 5, 10, 32, 15);

describe('accessEntries', () => {
  it.each([
    [{ diary: true, measurements: true }, ['diary', 'measurements']],
    [{ diary: false, measurements: true }, ['measurements']],
    [{ diary: true, measurements: false }, ['diary']],
    [{ diary: false, measurements: false }, []],
  ])('an opening showing %j logs %j', (shown, categories) => {
    const entries = accessEntries(helena, shown, NOW);
    expect(entries.map((e) => e.category)).toEqual(categories);
    // Entries of one opening share the same `now`, so their ids must differ by more than the time.
    expect(new Set(entries.map((e) => e.id)).size).toBe(entries.length);
    for (const entry of entries)
      expect(entry).toMatchObject({ nutritionistId: '1', at: NOW.toISOString() });
  });
});

it.each([
  ['diary', 'Dra. Helena Vasconcelos viu seu diário alimentar'],
  ['measurements', 'Dra. Helena Vasconcelos viu suas medidas'],
] as const)('a line for %s reads %j', (category, line) => {
  // Only the category under test is shown, so the first entry is its line.
  const [entry] = accessEntries(
    helena,
    { diary: category === 'diary', measurements: category === 'measurements' },
    NOW,
  );
  expect(accessLine(entry)).toBe(line);
});

it.each([
  [new Date(2027, 0, 5, 10, 32), '05/01/2027 às 10:32'],
  [new Date(2026, 11, 31, 9, 5), '31/12/2026 às 09:05'],
  [new Date(2027, 0, 1, 0, 0), '01/01/2027 às 00:00'],
])('%s is written %j', (at, text) => {
  const [entry] = accessEntries(helena, { diary: true, measurements: false }, at);
  // The local time is stored as ISO in UTC and read back as local, so the expected text does not
  // depend on the machine's time zone.
  expect(accessTime(entry)).toBe(text);
  expect(accessTime({ ...entry, at: 'ontem' })).toBe('');
});

it('lists the newest opening first, each opening in section order', () => {
  const first = accessEntries(helena, { diary: true, measurements: true }, new Date(2027, 0, 5, 9));
  const second = accessEntries(
    rafael,
    { diary: true, measurements: true },
    new Date(2027, 0, 5, 10),
  );
  const third = accessEntries(
    helena,
    { diary: false, measurements: true },
    new Date(2027, 0, 5, 11),
  );
  const log: AccessLogEntry[] = [...first, ...second, ...third];
  // Neighbours with the same time and nutritionist form one opening: [diary, measurements],
  // [diary, measurements], [measurements]. Reversing the openings, not the entries, keeps diary
  // before measurements inside each.
  expect(newestFirst(log).map((e) => `${e.nutritionistId} ${e.category}`)).toEqual([
    '1 measurements',
    '2 diary',
    '2 measurements',
    '1 diary',
    '1 measurements',
  ]);
});

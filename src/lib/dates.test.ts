/*
 * Checks that day arithmetic, formatting and parsing work on local calendar days, so neither the
 * hour nor the device's time zone moves a date.
 */
import { eachGives } from '@/testing/each-gives';

import { addDays, dateKeyToBR, formatDateBR, parseDateKey, toDateKey } from './dates';

describe('calendar days', () => {
  // The 23:30 start still lands on 12 March because addDays rebuilds the date from year, month and
  // day, dropping the hour.
  it.each([
    [new Date(2026, 0, 31), 1, '2026-02-01'],
    [new Date(2026, 11, 31), 1, '2027-01-01'],
    [new Date(2027, 0, 1), -1, '2026-12-31'],
    [new Date(2028, 1, 28), 1, '2028-02-29'],
    [new Date(2026, 2, 5, 23, 30), 7, '2026-03-12'],
  ])('%s plus %i days is %s', (day, days, key) => {
    expect(toDateKey(addDays(day, days))).toBe(key);
  });

  it('formats day first with zero padding', () => {
    expect(formatDateBR(new Date(2027, 2, 5))).toBe('05/03/2027');
  });

  eachGives('shows the stored day %j as %j whatever the time zone', dateKeyToBR, [
    ['2024-03-20', '20/03/2024'],
    ['20/03/2024', '20/03/2024'],
    ['', ''],
  ]);

  // 30 February fits the pattern but rolls over to 1 March, so the parts read back differ and the
  // result is null.
  it.each(['2024-02-30', '2024-13-01', '24-03-20', '2024-03-20T00:00', 'abc'])(
    'refuses %j as a day',
    (text) => {
      expect(parseDateKey(text)).toBeNull();
    },
  );

  it('reads a day as local midnight', () => {
    expect(parseDateKey('2024-03-20')).toEqual(new Date(2024, 2, 20));
  });
});

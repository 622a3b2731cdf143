/*
 * Pins down two pure clock functions with fixed local dates: the delay until the next minute or
 * day, and the rounding down of a reading.
 */
import { clockReading, msToNextReading } from './use-clock';

describe('the clock of a screen', () => {
  // Months count from 0, so 11 is December. An exact minute gives a full 60,000 ms rather than 0,
  // and the last row crosses the year's end.
  it.each([
    [new Date(2026, 11, 25, 17, 59, 0, 0), 'minute', 60_000],
    [new Date(2026, 11, 25, 17, 59, 30, 0), 'minute', 30_000],
    [new Date(2026, 11, 25, 23, 59, 59, 999), 'minute', 1],
    [new Date(2026, 11, 25, 23, 59, 0, 0), 'day', 60_000],
    [new Date(2026, 11, 31, 12, 0, 0, 0), 'day', 12 * 3_600_000],
  ] as const)('from %s the next %s comes in %i ms', (now, unit, expected) => {
    expect(msToNextReading(now, unit)).toBe(expected);
  });

  it('reads the start of the minute or of the day', () => {
    const now = new Date(2026, 11, 25, 17, 59, 42, 500);
    expect(clockReading(now, 'minute')).toEqual(new Date(2026, 11, 25, 17, 59));
    expect(clockReading(now, 'day')).toEqual(new Date(2026, 11, 25));
  });
});

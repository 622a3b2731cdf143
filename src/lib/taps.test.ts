/*
 * Checks that `releaseTime` gives the latest of the rows' hold ends and the last tap plus
 * `QUIET_TAPS_MS`, whether rows or tap are missing.
 */
import { QUIET_TAPS_MS, releaseTime } from './taps';

// With ends 5000 and 7000 and a tap at 6500, the quiet time runs to 7500 and outlasts both rows.
it.each([
  ['one row, no tap', [5000], null, 5000],
  ['one row, a tap long before its end', [5000], 1000, 5000],
  ['one row, a tap near its end', [5000], 4800, 4800 + QUIET_TAPS_MS],
  ['two rows: the later one decides', [5000, 7000], 6500, 7500],
  ['a tap after both ends', [5000, 7000], 9000, 9000 + QUIET_TAPS_MS],
  ['no rows: only the taps', [], 200, 200 + QUIET_TAPS_MS],
] as const)(
  '%s: rows held until %j with the last tap at %p move at %p',
  (_name, until, tap, at) => {
    expect(releaseTime(until, tap)).toBe(at);
  },
);

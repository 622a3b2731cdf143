/*
 * Exercises the water list and its texts on small lists made by `sip` and `build`. Because `build`
 * feeds each addition through `appendWater`, the setup obeys the same daily ceiling as the code
 * under test. Totals, undo and the mean are then read from that list, while the text and bar cases
 * pass plain numbers.
 */
import { eachGives } from '@/testing/each-gives';

import {
  appendWater,
  homeWaterLine,
  undoLatestWater,
  waterMeanLine,
  waterMeanOf,
  waterShare,
  waterShareLabel,
  waterTotalLine,
  waterTotalOf,
  type WaterAddition,
} from './water';

const TODAY = '2027-01-05';
const YESTERDAY = '2027-01-04';

/**
 * Shared by all the tests, so ids depend on what ran before; expectations compare with the objects
 * made, not with literal ids.
 */
let count = 0;
/**
 * `addedAt` stays on 5 January even when `date` is another day: only `date` decides which day the
 * water counts for.
 */
const sip = (amount: number, date = TODAY): WaterAddition => {
  count += 1;
  return { id: `w${count}`, date, amount, addedAt: `2027-01-05T10:${count}:00.000Z` };
};
/**
 * An addition that would pass its day's ceiling is dropped here without an error, so the amounts
 * of a setup must fit within 10,000 mL a day.
 */
const build = (...additions: WaterAddition[]) =>
  additions.reduce<readonly WaterAddition[]>(appendWater, []);

describe('a day of water', () => {
  it('counts only the day asked for', () => {
    const list = build(sip(200), sip(500, YESTERDAY), sip(300));
    expect(waterTotalOf(list, TODAY)).toBe(500);
    expect(waterTotalOf(list, YESTERDAY)).toBe(500);
    expect(waterTotalOf(list, '2027-01-03')).toBe(0);
  });

  // An addition is taken whole or not at all: 9800 + 300 would make 10,100, so the total stays
  // 9800 instead of being topped up to 10,000.
  it.each([
    ['reaches the ceiling exactly', [9800], 200, 10_000],
    ['stops short of passing it', [9800], 300, 9800],
    ['refuses any press at the ceiling', [9500, 500], 200, 10_000],
    ['keeps counting below it', [5000], 500, 5500],
  ])('%s', (_name, before, amount, total) => {
    const list = build(...before.map((ml) => sip(ml)));
    expect(waterTotalOf(appendWater(list, sip(amount)), TODAY)).toBe(total);
  });

  it('counts another day against its own ceiling', () => {
    const list = build(sip(10_000, YESTERDAY));
    expect(waterTotalOf(appendWater(list, sip(200)), TODAY)).toBe(200);
  });

  it("undoes the day's latest addition only, even after a later one on another day", () => {
    const first = sip(200);
    const latest = sip(500);
    const list = build(first, latest, sip(300, YESTERDAY));
    const undone = undoLatestWater(list, TODAY);
    // `list[2]` is yesterday's 300, last in the list yet untouched by both undos, which take
    // today's 500 and then today's 200.
    expect(undone.map((a) => a.id)).toEqual([first.id, list[2].id]);
    expect(undoLatestWater(undone, TODAY).map((a) => a.id)).toEqual([list[2].id]);
  });

  it('leaves the list as it is when the day has nothing to undo', () => {
    const list = build(sip(300, YESTERDAY));
    // `toBe` asks for the very same array, not an equal copy.
    expect(undoLatestWater(list, TODAY)).toBe(list);
  });
});

describe('what the screens say', () => {
  it.each<[number, number | undefined, string, string]>([
    [1200, undefined, '1200 mL', 'Água: 1200 mL'],
    [1200, 2000, '1200 mL de 2000 mL', 'Água: 1200 de 2000 mL'],
    [0, 2000, '0 mL de 2000 mL', 'Água: 0 de 2000 mL'],
    [1200, 1750.5, '1200 mL de 1750.5 mL', 'Água: 1200 de 1750.5 mL'],
  ])('%p mL with a goal of %p: %j, home %j', (total, goal, line, home) => {
    expect(waterTotalLine(total, goal)).toBe(line);
    expect(homeWaterLine(total, goal)).toBe(home);
  });

  eachGives<[number, number], [number, string]>(
    '%j fills the bar to %j',
    ([total, goal]) => [waterShare(total, goal), waterShareLabel(total, goal)],
    [
      [
        [0, 2000],
        [0, '0% da meta de água'],
      ],
      [
        [1200, 2000],
        [0.6, '60% da meta de água'],
      ],
      [
        [3000, 2000],
        [1, '100% da meta de água'],
      ],
    ],
  );

  it('means the last seven days that counted any water, today included', () => {
    // Months count from 0, so this is 5 January 2027 at 09:00 local time, and the seven days reach
    // back to 30 December.
    const today = new Date(2027, 0, 5, 9);
    const list = build(
      sip(1000),
      sip(500),
      sip(2000, YESTERDAY),
      sip(1001, '2026-12-30'), // the seventh day back
      sip(9000, '2026-12-29'), // the eighth: outside
    );
    // Today's 1000 and 500 make one day, hence a divisor of 3; the four days without water are
    // left out of it.
    expect(waterMeanOf(list, today)).toBe(1500); // (1500 + 2000 + 1001) / 3 = 1500.33
    expect(waterMeanLine(waterMeanOf(list, today))).toBe('Média de 7 dias: 1500 mL');
    expect(waterMeanOf(build(sip(9000, '2026-12-29')), today)).toBeUndefined();
    expect(waterMeanLine(undefined)).toBe('Média de 7 dias: —');
  });
});

/*
 * Exercises the weight and water goals from form text to card text, with `TODAY` as the fixed
 * present wherever a date is judged. `checkGoals` turns typed strings into either a change or a
 * set of errors, and `goalsOfChange` turns an accepted change into the goals to store.
 * `weightProgress` then derives figures from one goal and the latest weight, which the line
 * functions put into words. Expected texts are written out in Portuguese, so a change of wording
 * in the code has to be made here too.
 */
import { eachGives } from '@/testing/each-gives';

import {
  checkGoals,
  currentGoal,
  DEADLINE_ERROR,
  goalsOfChange,
  overdueLine,
  progressLine,
  progressShareLabel,
  readDeadline,
  setByLine,
  WATER_GOAL_ERROR,
  waterGoalLine,
  WEIGHT_GOAL_ERROR,
  weightGoalLine,
  weightProgress,
  type Goal,
  type GoalsDraft,
  type WeightGoal,
} from './goals';

/**
 * Months count from 0, so this is 5 January 2027 at 10:30 local time. The deadline cases sit
 * around that day: 06/01/2027 passes and 05/01/2027 does not.
 */
const TODAY = new Date(2027, 0, 5, 10, 30);
const helena = { role: 'nutritionist', id: '1' } as const;
const patient = { role: 'patient', id: 'p1' } as const;

/**
 * Overrides are spread last, so even an explicit `startWeight: undefined` replaces the 75.5.
 * `setAt` is built from a local time, so it reads back as 05/01/2027 in whatever time zone the
 * tests run.
 */
const weightGoal = (fields: Partial<WeightGoal> = {}): WeightGoal => ({
  id: 'g1',
  kind: 'weight',
  target: 70,
  startWeight: 75.5,
  setBy: helena,
  setAt: new Date(2027, 0, 5, 9).toISOString(),
  ...fields,
});

describe('the current goal', () => {
  it('is the one set last of its kind, by either side', () => {
    // List position alone decides, since `currentGoal` walks back from the end and never reads
    // `setAt`. The kinds alternate, so the last weight goal (c) is not the last item of the list,
    // and c being the patient's shows that the author plays no part.
    const list: Goal[] = [
      weightGoal({ id: 'a', target: 72 }),
      { id: 'b', kind: 'water', target: 2000, setBy: helena, setAt: '' },
      weightGoal({ id: 'c', target: 70, setBy: patient }),
      { id: 'd', kind: 'water', target: 2500, setBy: helena, setAt: '' },
    ];
    expect(currentGoal(list, 'weight')?.id).toBe('c');
    expect(currentGoal(list, 'water')?.id).toBe('d');
    expect(currentGoal([], 'weight')).toBeUndefined();
  });
});

describe('checkGoals', () => {
  const draft = (fields: Partial<GoalsDraft>): GoalsDraft => ({
    weight: '',
    deadline: '',
    water: '',
    ...fields,
  });

  // Both ends of each range are accepted (20 and 400 kg, 500 and 6000 mL), as are a decimal comma,
  // surrounding blanks and a typed unit. ' 31/03/2027 ' is trimmed, its parts are reordered to
  // 2027-03-31, and that key sorts after 2027-01-05. Blank fields leave no key in the change, so
  // an all-blank form is valid and changes nothing.
  it.each<[Partial<GoalsDraft>, object]>([
    [{ weight: '70' }, { weight: { target: 70 } }],
    [{ weight: ' 68,5 ' }, { weight: { target: 68.5 } }],
    [{ weight: '20' }, { weight: { target: 20 } }],
    [{ weight: '400' }, { weight: { target: 400 } }],
    [
      { weight: '70', deadline: ' 31/03/2027 ' },
      { weight: { target: 70, deadline: '2027-03-31' } },
    ],
    [{ weight: '70', deadline: '06/01/2027' }, { weight: { target: 70, deadline: '2027-01-06' } }],
    [{ water: '2000' }, { water: { target: 2000 } }],
    [{ water: '500' }, { water: { target: 500 } }],
    [{ water: '6000' }, { water: { target: 6000 } }],
    [
      { weight: '70', water: '2000 mL' },
      { weight: { target: 70 }, water: { target: 2000 } },
    ],
    [{ weight: '   ', water: '' }, {}],
  ])('%j changes %j', (fields, change) => {
    expect(checkGoals(draft(fields), TODAY)).toEqual({ ok: true, change });
  });

  // A date without a weight is blamed on the weight field, even when the date itself is good.
  // Today is refused because the day keys are compared with `<=`. 31/02/2027 fits the pattern but
  // is no real day, while 1/3/2027 fails the pattern for lack of two-digit parts. The last row
  // shows that errors are gathered for all three fields instead of stopping at the first.
  it.each<[Partial<GoalsDraft>, object]>([
    [{ weight: '19.9' }, { weight: WEIGHT_GOAL_ERROR }],
    [{ weight: '400.1' }, { weight: WEIGHT_GOAL_ERROR }],
    [{ weight: 'setenta' }, { weight: WEIGHT_GOAL_ERROR }],
    [{ weight: '-70' }, { weight: WEIGHT_GOAL_ERROR }],
    [{ deadline: '31/03/2027' }, { weight: WEIGHT_GOAL_ERROR }],
    [{ weight: '70', deadline: '05/01/2027' }, { deadline: DEADLINE_ERROR }],
    [{ weight: '70', deadline: '04/01/2027' }, { deadline: DEADLINE_ERROR }],
    [{ weight: '70', deadline: '31/02/2027' }, { deadline: DEADLINE_ERROR }],
    [{ weight: '70', deadline: '2027-03-31' }, { deadline: DEADLINE_ERROR }],
    [{ weight: '70', deadline: '1/3/2027' }, { deadline: DEADLINE_ERROR }],
    [{ water: '499' }, { water: WATER_GOAL_ERROR }],
    [{ water: '6001' }, { water: WATER_GOAL_ERROR }],
    [{ water: 'muita' }, { water: WATER_GOAL_ERROR }],
    // A point is the decimal separator, as in every number field: this is 2 mL.
    [{ water: '2.000' }, { water: WATER_GOAL_ERROR }],
    [
      { weight: '10', deadline: 'amanhã', water: '1' },
      { weight: WEIGHT_GOAL_ERROR, deadline: DEADLINE_ERROR, water: WATER_GOAL_ERROR },
    ],
  ])('%j is refused with %j', (fields, errors) => {
    expect(checkGoals(draft(fields), TODAY)).toEqual({ ok: false, errors });
  });

  it('starts a weight goal from the latest weight, and one without a measurement from nothing', () => {
    const change = { weight: { target: 70 }, water: { target: 2000 } };
    // Order matters to this comparison: the weight goal is pushed before the water goal, which is
    // also why index 0 is the weight goal below.
    expect(goalsOfChange(change, 75.5)).toEqual([
      { kind: 'weight', target: 70, startWeight: 75.5 },
      { kind: 'water', target: 2000 },
    ]);
    expect(goalsOfChange(change, undefined)[0]).toEqual({ kind: 'weight', target: 70 });
  });

  // 2028 is a leap year and 2027 is not, so the same 29 February is a real day only in the first
  // row.
  eachGives('%j reads as %j', readDeadline, [
    ['29/02/2028', '2028-02-29'],
    ['29/02/2027', undefined],
    ['', undefined],
    ['31/3/2027', undefined],
  ]);
});

// A target at or below the start means losing, otherwise gaining. From 80 to 70 at 76.2, 3.8 of 10
// kg are done, giving 38% with 6.2 left. At 82 the move is -2, so the share is held at 0 while the
// remainder grows to 12. At 70.04 the remainder rounds to 0 and is raised to 0.1, and the share of
// 0.996 reads 100% although the goal is not reached.
describe('weightProgress', () => {
  // [start, target, latest] → [reached, "Faltam"/"Meta atingida", bar]
  it.each<[string, number, number, number, string, string]>([
    ['losing, not yet', 75.5, 70, 75.5, 'Faltam 5.5 kg', 'Progresso da meta: 0%'],
    ['losing, on the way', 80, 70, 76.2, 'Faltam 6.2 kg', 'Progresso da meta: 38%'],
    ['losing, reached exactly', 80, 70, 70, 'Meta atingida', 'Progresso da meta: 100%'],
    ['losing, beyond', 80, 70, 68, 'Meta atingida', 'Progresso da meta: 100%'],
    ['losing, gone the wrong way', 80, 70, 82, 'Faltam 12 kg', 'Progresso da meta: 0%'],
    ['losing, a hair away', 80, 70, 70.04, 'Faltam 0.1 kg', 'Progresso da meta: 100%'],
    ['gaining, not yet', 55, 60, 55, 'Faltam 5 kg', 'Progresso da meta: 0%'],
    ['gaining, on the way', 55, 60, 57.5, 'Faltam 2.5 kg', 'Progresso da meta: 50%'],
    ['gaining, reached', 55, 60, 60.3, 'Meta atingida', 'Progresso da meta: 100%'],
    ['gaining, gone the wrong way', 55, 60, 54, 'Faltam 6 kg', 'Progresso da meta: 0%'],
  ])('%s (from %p to %p, now %p): %j, %j', (_name, start, target, latest, line, bar) => {
    // The assertion `!` holds because progress is undefined only when there is no latest weight,
    // and each row gives one.
    const progress = weightProgress(weightGoal({ startWeight: start, target }), latest, TODAY)!;
    expect(progressLine(progress)).toBe(line);
    expect(progressShareLabel(progress)).toBe(bar);
    expect(progress.isReached).toBe(line === 'Meta atingida');
  });

  it('starts a goal set before any measurement at the latest weight, and has none without one', () => {
    // Without a stored start, the latest weight stands in for it: 72 against a target of 70 is a
    // goal to lose, with 2 kg to go.
    const goal = weightGoal({ startWeight: undefined });
    expect(progressLine(weightProgress(goal, 72, TODAY)!)).toBe('Faltam 2 kg');
    expect(weightProgress(goal, undefined, TODAY)).toBeUndefined();
  });

  // The deadline day itself still counts as in time, because only a key strictly before today's is
  // overdue. In the last row the latest weight equals the default target of 70, and a reached goal
  // is not overdue however old its date.
  it.each([
    ['the day before today', '2027-01-04', 75, true],
    ['today', '2027-01-05', 75, false],
    ['a day ahead', '2027-01-06', 75, false],
    ['the day before today, reached', '2027-01-04', 70, false],
  ])('a deadline on %s is overdue: %p', (_name, deadline, latest, isOverdue) => {
    const goal = weightGoal({ deadline });
    expect(weightProgress(goal, latest, TODAY)?.isOverdue).toBe(isOverdue);
  });
});

describe('what the goal card says', () => {
  it('names the goal, its date and who set it when', () => {
    const goal = weightGoal({ deadline: '2027-03-31' });
    const nameOf = (id: string) => (id === '1' ? 'Dra. Helena Vasconcelos' : undefined);
    expect(weightGoalLine(weightGoal())).toBe('Meta: 70 kg');
    expect(weightGoalLine(goal)).toBe('Meta: 70 kg até 31/03/2027');
    expect(setByLine(goal, 'patient', nameOf)).toBe(
      'Definida por Dra. Helena Vasconcelos em 05/01/2027',
    );
    // The viewer changes the wording only for a goal the patient set; a nutritionist's goal is
    // named through `nameOf` instead.
    const own = weightGoal({ setBy: patient });
    expect(setByLine(own, 'patient', nameOf)).toBe('Definida por você em 05/01/2027');
    expect(setByLine(own, 'nutritionist', nameOf)).toBe('Definida pelo paciente em 05/01/2027');
    // `overdueLine` only formats the date and does not check that it has passed: this deadline is
    // still ahead of `TODAY`. Callers decide with `isOverdue`.
    expect(overdueLine(goal)).toBe('Prazo encerrado em 31/03/2027');
    expect(waterGoalLine({ id: 'w', kind: 'water', target: 2000, setBy: helena, setAt: '' })).toBe(
      'Meta de água: 2000 mL',
    );
  });
});

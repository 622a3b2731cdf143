/**
 * The patient's goals: a weight goal with an optional deadline and a daily water goal, set by her
 * nutritionist or (the weight goal) by herself. Every goal set is kept; the one set last, by
 * either side, is the current one, and the earlier ones stay as they were, so past progress is
 * never rewritten.
 */
import { isBlank, trimBlanks } from './blank';
import { formatDateBR, parseDateKey, toDateKey } from './dates';
import { formatNumber, readNumber } from './numbers';
import { OWN_PATIENT_ID } from './patient-ownership';

/** Who set a goal: the patient herself, or a nutritionist of the directory, by their ids. */
export type GoalAuthor = { role: 'patient' | 'nutritionist'; id: string };

/** The patient of this device, setting a goal of her own. */
export const PATIENT_AUTHOR: GoalAuthor = { role: 'patient', id: OWN_PATIENT_ID };

type GoalBase = {
  id: string;
  setBy: GoalAuthor;
  /** When it was set (ISO time). */
  setAt: string;
};

export type WeightGoal = GoalBase & {
  kind: 'weight';
  /** Kilograms. */
  target: number;
  /** The last day to reach it, "yyyy-MM-dd"; none for a goal without a date. */
  deadline?: string;
  /** The latest measurement's weight when the goal was set: where its progress starts. */
  startWeight?: number;
};

type WaterGoal = GoalBase & {
  kind: 'water';
  /** Millilitres a day. */
  target: number;
};

export type Goal = WeightGoal | WaterGoal;

/** A goal as a form hands it over, before the store stamps it. */
export type NewGoal = Omit<WeightGoal, keyof GoalBase> | Omit<WaterGoal, keyof GoalBase>;

/** The current goal of a kind: the last one set. */
export function currentGoal<K extends Goal['kind']>(
  list: readonly Goal[],
  kind: K,
): Extract<Goal, { kind: K }> | undefined {
  for (let i = list.length - 1; i >= 0; i -= 1) {
    if (list[i].kind === kind) return list[i] as Extract<Goal, { kind: K }>;
  }
  return undefined;
}

/** Every goal set, newest first: the follow-up's history. */
export const goalsNewestFirst = (list: readonly Goal[]): Goal[] => [...list].reverse();

// ---------------------------------------------------------------------------------------------
// The goal forms

const WEIGHT_GOAL_RANGE = { min: 20, max: 400 } as const;
const WATER_GOAL_RANGE = { min: 500, max: 6000 } as const;

export const WEIGHT_GOAL_ERROR = 'Informe um peso entre 20 e 400 kg.';
export const WATER_GOAL_ERROR = 'Informe uma meta entre 500 e 6000 mL.';
export const DEADLINE_ERROR = 'Informe uma data depois de hoje (DD/MM/AAAA).';

/** What the fields hold as typed; the patient's form has no water field (it stays blank). */
export type GoalsDraft = { weight: string; deadline: string; water: string };

export const emptyGoalsDraft: GoalsDraft = { weight: '', deadline: '', water: '' };

export type GoalsErrors = Partial<Record<keyof GoalsDraft, string>>;

/** The goals a form describes: each one only when its field was filled. */
type GoalsChange = {
  weight?: { target: number; deadline?: string };
  water?: { target: number };
};

const BR_DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** "31/03/2027" (blanks around allowed) as "2027-03-31"; undefined unless it is a real day. */
export function readDeadline(text: string): string | undefined {
  const match = BR_DAY.exec(trimBlanks(text));
  if (!match) return undefined;
  const key = `${match[3]}-${match[2]}-${match[1]}`;
  return parseDateKey(key) ? key : undefined;
}

/** A number typed as the measurement form reads it, within the range; undefined otherwise. */
function readInRange(text: string, range: { min: number; max: number }): number | undefined {
  const value = readNumber(text);
  return value !== undefined && value >= range.min && value <= range.max ? value : undefined;
}

/**
 * Checks a goals form. A blank field leaves its goal as it was; a filled one must hold a number in
 * range; the date, when typed, must be a real day after today and belongs to the weight goal, so a
 * date without a weight asks for the weight.
 */
export function checkGoals(
  draft: GoalsDraft,
  today: Date,
): { ok: true; change: GoalsChange } | { ok: false; errors: GoalsErrors } {
  const errors: GoalsErrors = {};
  const change: GoalsChange = {};
  const hasWeight = !isBlank(draft.weight);
  const hasDeadline = !isBlank(draft.deadline);

  const weight = hasWeight ? readInRange(draft.weight, WEIGHT_GOAL_RANGE) : undefined;
  if ((hasWeight || hasDeadline) && weight === undefined) errors.weight = WEIGHT_GOAL_ERROR;

  const deadline = hasDeadline ? readDeadline(draft.deadline) : undefined;
  if (hasDeadline && (deadline === undefined || deadline <= toDateKey(today))) {
    errors.deadline = DEADLINE_ERROR;
  }

  if (!isBlank(draft.water)) {
    const water = readInRange(draft.water, WATER_GOAL_RANGE);
    if (water === undefined) errors.water = WATER_GOAL_ERROR;
    else change.water = { target: water };
  }

  if (errors.weight || errors.deadline || errors.water) return { ok: false, errors };
  if (weight !== undefined) change.weight = { target: weight, ...(deadline && { deadline }) };
  return { ok: true, change };
}

/** The new goals of a checked form, the weight goal starting from the latest weight. */
export function goalsOfChange(change: GoalsChange, latestWeight: number | undefined): NewGoal[] {
  const goals: NewGoal[] = [];
  if (change.weight) {
    goals.push({
      kind: 'weight',
      ...change.weight,
      ...(latestWeight !== undefined && { startWeight: latestWeight }),
    });
  }
  if (change.water) goals.push({ kind: 'water', ...change.water });
  return goals;
}

// ---------------------------------------------------------------------------------------------
// Progress toward the weight goal

type WeightProgress = {
  /** Reached once the latest weight gets to the target in the goal's direction. */
  isReached: boolean;
  /** Kilograms still to go, one decimal, never below 0.1 while not reached; 0 once reached. */
  remaining: number;
  /** How far from the start toward the target, from 0 to 1. */
  share: number;
  /** Past its date and not reached. */
  isOverdue: boolean;
};

/** The smallest "Faltam" shown while the goal is not reached, so it never reads "Faltam 0 kg". */
const LEAST_REMAINING = 0.1;

/**
 * Progress from the weight when the goal was set (the latest weight, for a goal set before any
 * measurement) toward its target, as of the latest weight. A target at or below the start is a
 * goal to lose; above it, to gain. Undefined with no measurement at all.
 */
export function weightProgress(
  goal: WeightGoal,
  latestWeight: number | undefined,
  today: Date,
): WeightProgress | undefined {
  if (latestWeight === undefined) return undefined;
  const start = goal.startWeight ?? latestWeight;
  const isLoss = goal.target <= start;
  const isReached = isLoss ? latestWeight <= goal.target : latestWeight >= goal.target;
  const span = Math.abs(start - goal.target);
  const moved = isLoss ? start - latestWeight : latestWeight - start;
  const share = isReached ? 1 : span > 0 ? Math.min(Math.max(moved / span, 0), 1) : 0;
  const remaining = isReached
    ? 0
    : Math.max(Math.round(Math.abs(goal.target - latestWeight) * 10) / 10, LEAST_REMAINING);
  const isOverdue = !isReached && goal.deadline !== undefined && goal.deadline < toDateKey(today);
  return { isReached, remaining, share, isOverdue };
}

// ---------------------------------------------------------------------------------------------
// What the goal card and the follow-up say

/** "Meta: 70 kg", and " até 31/03/2027" with a date. */
export const weightGoalLine = (goal: WeightGoal): string =>
  `Meta: ${formatNumber(goal.target)} kg${goal.deadline ? ` até ${deadlineText(goal.deadline)}` : ''}`;

/** "Meta de água: 2000 mL". */
export const waterGoalLine = (goal: WaterGoal): string =>
  `Meta de água: ${formatNumber(goal.target)} mL`;

const deadlineText = (key: string): string => {
  const day = parseDateKey(key);
  return day ? formatDateBR(day) : key;
};

/**
 * "Definida por Dra. Helena Vasconcelos em 05/01/2027"; for a goal the patient set, "Definida por
 * você em …" on her screens and "Definida pelo paciente em …" on the nutritionist's. `nameOf` names
 * a nutritionist by id.
 */
export function setByLine(
  goal: Goal,
  viewer: 'patient' | 'nutritionist',
  nameOf: (nutritionistId: string) => string | undefined,
): string {
  const by =
    goal.setBy.role === 'patient'
      ? viewer === 'patient'
        ? 'por você'
        : 'pelo paciente'
      : `por ${nameOf(goal.setBy.id) ?? 'seu nutricionista'}`;
  return `Definida ${by} em ${formatDateBR(new Date(goal.setAt))}`;
}

/** "Faltam 5.5 kg", or "Meta atingida". */
export const progressLine = (progress: WeightProgress): string =>
  progress.isReached ? 'Meta atingida' : `Faltam ${formatNumber(progress.remaining)} kg`;

/** "Prazo encerrado em 31/03/2027". */
export const overdueLine = (goal: WeightGoal): string =>
  `Prazo encerrado em ${deadlineText(goal.deadline ?? '')}`;

/** What a screen reader says of the progress bar: "Progresso da meta: 40%". */
export const progressShareLabel = (progress: WeightProgress): string =>
  `Progresso da meta: ${Math.round(progress.share * 100)}%`;

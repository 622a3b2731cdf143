import { currentGoal, type Goal, type GoalAuthor, type NewGoal } from '@/lib/goals';
import { newId } from '@/lib/ids';

import { defineStore } from './registry';

/** Every goal set for the patient in this run, oldest first; the last of each kind is current. */
type GoalsState = { goals: readonly Goal[] };

const empty = (): GoalsState => ({ goals: [] });

export const goalsStore = defineStore(
  {
    name: 'goals',
    patientData: { export: { goals: (s) => s.goals }, clear: () => clearGoals() },
  },
  empty,
);

export const useGoals = () => goalsStore.use((s) => s.goals);

export const useWeightGoal = () => goalsStore.use((s) => currentGoal(s.goals, 'weight'));

export const useWaterGoal = () => goalsStore.use((s) => currentGoal(s.goals, 'water'));

/** Every goal as it stands now, outside any screen. */
export const goalsList = () => goalsStore.getState().goals;

/** Sets new goals, each stamped with its author and the moment; the earlier ones stay as history. */
export function setGoals(goals: readonly NewGoal[], setBy: GoalAuthor, now: Date = new Date()) {
  const stamped = goals.map((goal): Goal => ({
    ...goal,
    id: newId('g', now),
    setBy: { ...setBy },
    setAt: now.toISOString(),
  }));
  goalsStore.setState((s) => ({ goals: [...s.goals, ...stamped] }));
  return stamped;
}

/** Forgets every goal, as when the account goes. */
export function clearGoals(): void {
  goalsStore.setState(empty());
}

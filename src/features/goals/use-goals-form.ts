import { useState } from 'react';

import {
  checkGoals,
  emptyGoalsDraft,
  goalsOfChange,
  type GoalAuthor,
  type GoalsDraft,
  type GoalsErrors,
} from '@/lib/goals';
import { setGoals } from '@/state/goals';
import { measurementsStore } from '@/state/measurements';

export type GoalsForm = {
  draft: GoalsDraft;
  errors: GoalsErrors;
  handleChange: (key: keyof GoalsDraft, text: string) => void;
  /**
   * Checks the fields: saves the filled ones and empties the form ("saved", or "unchanged" when all
   * were blank), or keeps what was typed with the reasons under it ("refused").
   */
  handleSave: () => 'saved' | 'unchanged' | 'refused';
};

/**
 * A goals form: the fields as typed, an error under each refused one (kept until that field
 * changes), and saving as `author`, each weight goal starting from the latest measurement's weight.
 */
export function useGoalsForm(author: GoalAuthor): GoalsForm {
  const [draft, setDraft] = useState<GoalsDraft>(emptyGoalsDraft);
  const [errors, setErrors] = useState<GoalsErrors>({});

  const handleChange = (key: keyof GoalsDraft, text: string) => {
    setDraft((shown) => ({ ...shown, [key]: text }));
    setErrors((shown) => (shown[key] ? { ...shown, [key]: undefined } : shown));
  };

  const handleSave = (): 'saved' | 'unchanged' | 'refused' => {
    const result = checkGoals(draft, new Date());
    if (!result.ok) {
      setErrors(result.errors);
      return 'refused';
    }
    const latestWeight = measurementsStore.getState().measurements[0]?.weight;
    const goals = goalsOfChange(result.change, latestWeight);
    if (goals.length > 0) setGoals(goals, author);
    setDraft(emptyGoalsDraft);
    setErrors({});
    return goals.length > 0 ? 'saved' : 'unchanged';
  };

  return { draft, errors, handleChange, handleSave };
}

import { useMemo } from 'react';

import { planMeals } from '@/lib/meal-plan';
import type { ReminderInput } from '@/lib/reminders';
import { usePatientAppointments } from '@/state/appointments';
import { useDiaryEntries } from '@/state/diary';
import { useReminderChoices, useShownReminders } from '@/state/reminders';

/** What the reminders follow, from the stores: a new value whenever any of it changes. */
export function useReminderInput(): ReminderInput {
  const choices = useReminderChoices();
  const shown = useShownReminders();
  const entries = useDiaryEntries();
  const appointments = usePatientAppointments();
  return useMemo(
    () => ({ choices, meals: planMeals, entries, appointments, shown: new Set(shown) }),
    [choices, shown, entries, appointments],
  );
}

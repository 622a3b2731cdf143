/**
 * What the patient chose to be reminded of, apart from the rule of what is due (`reminders.ts`):
 * the app reads the choices from its start, the rule only once a kind is on.
 */
export type ReminderKind = 'meals' | 'consultations' | 'diary';

/** The patient's choices: the profile's "Notificações" switch over the three kinds. */
export type ReminderChoices = { notifications: boolean } & Record<ReminderKind, boolean>;

/** As a run starts: "Notificações" on, no kind chosen. */
export const NO_REMINDERS: ReminderChoices = {
  notifications: true,
  meals: false,
  consultations: false,
  diary: false,
};

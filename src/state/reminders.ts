import { NO_REMINDERS, type ReminderChoices, type ReminderKind } from '@/lib/reminder-choices';
// Types only: the rule itself stays off the start path.
import type { Reminder } from '@/lib/reminders';

import { defineStore } from './registry';

type RemindersState = {
  /** The profile's "Notificações" switch and the kinds chosen on "Lembretes", for this run. */
  choices: ReminderChoices;
  /** The in-app banners on show, oldest first. */
  banners: readonly Reminder[];
  /** Every reminder already shown in this run (as a banner or by the phone), never shown again. */
  shown: readonly string[];
};

const initial = (): RemindersState => ({ choices: NO_REMINDERS, banners: [], shown: [] });

export const remindersStore = defineStore(
  // Not in the export: the choices say how to remind, not what the patient did.
  { name: 'reminders', patientData: { export: {}, clear: () => clearReminders() } },
  initial,
);

export const useReminderChoices = () => remindersStore.use((s) => s.choices);
export const useReminderBanners = () => remindersStore.use((s) => s.banners);
export const useShownReminders = () => remindersStore.use((s) => s.shown);

/** Whether anything may be reminded of: "Notificações" on and some kind chosen. */
export const useAnyReminderOn = () =>
  remindersStore.use(
    ({ choices }) =>
      choices.notifications && (choices.meals || choices.consultations || choices.diary),
  );

/** Flips the profile's "Notificações" switch; returns whether it is on now. */
export function toggleNotifications(): boolean {
  const next = !remindersStore.getState().choices.notifications;
  remindersStore.setState((s) => ({ choices: { ...s.choices, notifications: next } }));
  return next;
}

export function chooseReminder(kind: ReminderKind, isOn: boolean): void {
  remindersStore.setState((s) => ({ choices: { ...s.choices, [kind]: isOn } }));
}

/** Counts reminders as shown (the phone's time for them has passed), so none comes back. */
export function markRemindersShown(ids: readonly string[]): void {
  const { shown } = remindersStore.getState();
  const fresh = ids.filter((id) => !shown.includes(id));
  if (fresh.length > 0) remindersStore.setState({ shown: [...shown, ...fresh] });
}

/** Puts reminders up as banners, under those already on show, and counts them as shown. */
export function showReminderBanners(reminders: readonly Reminder[]): void {
  const { shown } = remindersStore.getState();
  const fresh = reminders.filter((reminder) => !shown.includes(reminder.id));
  if (fresh.length === 0) return;
  remindersStore.setState((s) => ({
    banners: [...s.banners, ...fresh],
    shown: [...s.shown, ...fresh.map((reminder) => reminder.id)],
  }));
}

export function dismissReminderBanner(id: string): void {
  remindersStore.setState((s) => ({ banners: s.banners.filter((banner) => banner.id !== id) }));
}

export function clearReminderBanners(): void {
  if (remindersStore.getState().banners.length > 0) remindersStore.setState({ banners: [] });
}

/** Forgets the patient's choices and banners, as when the account goes. */
export function clearReminders(): void {
  remindersStore.setState(initial());
}

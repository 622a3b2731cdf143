import { useAnyReminderOn } from '@/state/reminders';
import { useIsPatientSignedIn } from '@/state/session';

/** Whether reminders run: a patient is signed in, "Notificações" is on and some kind is chosen. */
export function useRemindersActive(): boolean {
  const isSignedIn = useIsPatientSignedIn();
  const isOn = useAnyReminderOn();
  return isSignedIn && isOn;
}

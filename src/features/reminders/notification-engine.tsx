import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { upcomingReminders, type Reminder } from '@/lib/reminders';
import { markRemindersShown } from '@/state/reminders';

import { cancelNotifications, syncNotifications } from './notification-scheduler';
import { useReminderInput } from './use-reminder-input';

/**
 * Reminders as the phone's notifications, while a kind is on: the next 48 hours are handed to the
 * phone, again whenever what reminders follow changes and when the app comes back to the
 * foreground. Leaving (every kind off, "Notificações" off) cancels them.
 */
export function NotificationEngine() {
  const input = useReminderInput();
  const handed = useRef<readonly Reminder[]>([]);

  useEffect(() => {
    const sync = () => {
      const now = Date.now();
      // The phone has shown these: a clock moved back must not bring them again.
      markRemindersShown(handed.current.filter((r) => r.at <= now).map((r) => r.id));
      handed.current = upcomingReminders(input, now);
      void syncNotifications(handed.current);
    };
    sync();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') sync();
    });
    return () => subscription.remove();
  }, [input]);

  useEffect(
    () => () => {
      void cancelNotifications();
    },
    [],
  );

  return null;
}

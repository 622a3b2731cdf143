import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { newlyDue, upcomingReminders } from '@/lib/reminders';
import { clearReminderBanners, showReminderBanners } from '@/state/reminders';

import { ReminderBanners } from './reminder-banners';
import { useReminderInput } from './use-reminder-input';

/**
 * The longest wait between two looks at the clock: a clock moved by hand (or by a test) is noticed
 * within it even when nothing is due for hours.
 */
const MAX_WAIT_MS = 5 * 60_000;

/**
 * Reminders as banners while the app is open (the browser, Expo Go on Android): one timer, set for
 * the next reminder due, and a look whenever what reminders follow changes or the app comes back to
 * the foreground. Only what comes due from the moment it starts is shown; its banners go with it.
 */
export function BannerEngine() {
  const input = useReminderInput();
  // The last look at the clock (none yet: the engine has just started); what came due before it
  // was either shown or let go.
  const since = useRef<number | null>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const look = () => {
      clearTimeout(timer);
      const now = Date.now();
      const due = newlyDue(input, since.current ?? now, now);
      since.current = now;
      if (due.length > 0) showReminderBanners(due);
      const next = upcomingReminders(input, now)[0];
      timer = setTimeout(look, Math.min(next ? next.at - now : MAX_WAIT_MS, MAX_WAIT_MS));
    };
    look();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') look();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [input]);

  useEffect(() => clearReminderBanners, []);

  return <ReminderBanners input={input} />;
}

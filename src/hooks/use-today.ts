import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { addDays } from '@/lib/dates';

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/**
 * Today's local calendar day (at midnight), moving on when the clock passes midnight while
 * `active`, and checked again when the app returns to the foreground. Inactive, it runs no timer.
 */
export function useToday(active = true): Date {
  const [today, setToday] = useState(() => startOfDay(new Date()));

  useEffect(() => {
    if (!active) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const follow = () => {
      const now = new Date();
      const day = startOfDay(now);
      setToday((shown) => (shown.getTime() === day.getTime() ? shown : day));
      clearTimeout(timer);
      timer = setTimeout(follow, addDays(day, 1).getTime() - now.getTime());
    };
    follow();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') follow();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [active]);

  return today;
}

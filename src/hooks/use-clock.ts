import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { addDays } from '@/lib/dates';

/** What a clock follows: the time to the minute, or the day (at its midnight). */
type ClockUnit = 'minute' | 'day';

/** The start of the minute or day that `now` falls in. */
export function clockReading(now: Date, unit: ClockUnit): Date {
  return unit === 'day'
    ? new Date(now.getFullYear(), now.getMonth(), now.getDate())
    : new Date(Math.floor(now.getTime() / 60_000) * 60_000);
}

/** How long from `now` until the clock's next reading. */
export function msToNextReading(now: Date, unit: ClockUnit): number {
  const reading = clockReading(now, unit);
  const next = unit === 'day' ? addDays(reading, 1) : new Date(reading.getTime() + 60_000);
  return next.getTime() - now.getTime();
}

/**
 * The time for a screen that shows what comes next, read to the minute or to the day: it moves on
 * at each new minute (or midnight) and when the app comes back to the foreground, while the screen
 * is on show. A screen that is not shown runs no clock, and reads it afresh when it shows again.
 */
export function useClock(unit: ClockUnit = 'minute'): Date {
  const focused = useIsFocused();
  const [reading, setReading] = useState(() => clockReading(new Date(), unit));

  useEffect(() => {
    if (!focused) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const follow = () => {
      const now = new Date();
      const next = clockReading(now, unit);
      setReading((shown) => (shown.getTime() === next.getTime() ? shown : next));
      clearTimeout(timer);
      timer = setTimeout(follow, msToNextReading(now, unit));
    };
    follow();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') follow();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [focused, unit]);

  return reading;
}

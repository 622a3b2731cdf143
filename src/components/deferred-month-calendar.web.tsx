import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MonthCalendarProps } from './month-calendar';

// On the web the calendar library (and its date and utility packages) loads with the booking
// screen, not with the app: it is most of what the first screen would otherwise wait for.
const MonthCalendar = lazy(() =>
  import('./month-calendar').then((m) => ({ default: m.MonthCalendar })),
);

export function DeferredMonthCalendar(props: MonthCalendarProps) {
  return (
    <Suspense fallback={<View style={styles.placeholder} />}>
      <MonthCalendar {...props} />
    </Suspense>
  );
}

// About the height of a month, so the sections below do not jump when it arrives.
const styles = StyleSheet.create({ placeholder: { height: 400 } });

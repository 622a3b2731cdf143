import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/rendering/lazy-component';

// About the height of a month, so the sections below do not jump when the calendar arrives. It
// takes no press: a tap there lands on nothing until the month is drawn.
const styles = StyleSheet.create({ placeholder: { height: 400, pointerEvents: 'none' } });

// On the web the calendar library (and its date and utility packages) is not part of the app's
// start: it is most of what the first screen would otherwise wait for. It is fetched while the
// app is idle after sign-in (the patient area's idle list), or with the booking screen if that
// comes first.
export const DeferredMonthCalendar = lazyComponent(
  () => import('./month-calendar').then((m) => m.MonthCalendar),
  <View style={styles.placeholder} />,
);

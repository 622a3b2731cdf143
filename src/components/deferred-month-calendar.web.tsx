import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/rendering/lazy-component';

// About the height of a month, so the sections below do not jump when the calendar arrives.
const styles = StyleSheet.create({ placeholder: { height: 400 } });

// On the web the calendar library (and its date and utility packages) loads with the booking
// screen, not with the app: it is most of what the first screen would otherwise wait for.
export const DeferredMonthCalendar = lazyComponent(
  () => import('./month-calendar').then((m) => m.MonthCalendar),
  <View style={styles.placeholder} />,
);

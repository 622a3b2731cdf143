import { Redirect, useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import { firstParam } from '@/lib/params';

/** Booking path of the patient tabs: the booking screen takes the tab bar's place, with the same parameters. */
export default function ScheduleScreen() {
  const { appointmentId } = useLocalSearchParams<{ appointmentId?: string | string[] }>();
  const id = firstParam(appointmentId);
  return (
    <View>
      <Redirect
        href={{
          pathname: '/screens/appointments/schedule',
          params: id === undefined ? {} : { appointmentId: id },
        }}
      />
    </View>
  );
}

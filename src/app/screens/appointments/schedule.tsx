/*
 * Binds the schedule screen to its route, passing `appointmentId` through `firstParam` because a
 * repeated query key arrives as an array.
 */
import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/lib/params';
import { stackScreens } from '@/navigation/screens';

const ScheduleAppointmentScreen = stackScreens.screen('schedule');

export default function ScheduleAppointmentRoute() {
  const { appointmentId } = useLocalSearchParams<{ appointmentId?: string | string[] }>();
  return <ScheduleAppointmentScreen appointmentId={firstParam(appointmentId)} />;
}

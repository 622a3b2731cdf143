/*
 * Opens the scheduling screen with the `appointmentId` from the address, which is optional and is
 * narrowed by firstParam first.
 */
import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/lib/params';
import { ScheduleAppointmentScreen } from '@/navigation/screens';

export default function ScheduleAppointmentRoute() {
  const { appointmentId } = useLocalSearchParams<{ appointmentId?: string | string[] }>();
  return <ScheduleAppointmentScreen appointmentId={firstParam(appointmentId)} />;
}

import { useLocalSearchParams } from 'expo-router';

import { ScheduleAppointmentScreen } from '@/features/appointments/schedule-appointment-screen';
import { firstParam } from '@/lib/params';

export default function ScheduleAppointmentRoute() {
  const { appointmentId } = useLocalSearchParams<{ appointmentId?: string | string[] }>();
  return <ScheduleAppointmentScreen appointmentId={firstParam(appointmentId)} />;
}

import { PlaceholderScreen } from '@/components/placeholder-screen';

export type ScheduleAppointmentScreenProps = { appointmentId?: string };

export function ScheduleAppointmentScreen(_props: ScheduleAppointmentScreenProps) {
  return <PlaceholderScreen title="Agendar Consulta" />;
}

export { AppointmentsScreen as default } from '@/features/appointments/patient-appointments-screen';

export { AppointmentsScreen as default } from '@/screens/appointments/patient-appointments-screen';

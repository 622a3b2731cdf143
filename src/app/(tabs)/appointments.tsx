export { PatientAppointmentsScreen as default } from '@/features/appointments/patient-appointments-screen';

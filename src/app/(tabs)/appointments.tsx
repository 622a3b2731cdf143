export { PatientAppointmentsScreen as default } from '@/navigation/screens';

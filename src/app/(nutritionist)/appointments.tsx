export { NutritionistAppointmentsScreen as default } from '@/screens/nutritionist/nutritionist-appointments-screen';

export { NutritionistAppointmentsScreen as default } from '@/features/nutritionist/nutritionist-appointments-screen';

export { NutritionistAppointmentsScreen as default } from '@/navigation/screens';

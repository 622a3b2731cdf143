export { MealPlanScreen as default } from '@/navigation/screens';

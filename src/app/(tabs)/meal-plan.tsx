export { MealPlanScreen as default } from '@/features/meal-plan/meal-plan-screen';

export { MealPlanScreen as default } from '@/screens/meal-plan/meal-plan-screen';

export { NutritionistLoginScreen as default } from '@/navigation/screens';

export { NutritionistProfileScreen as default } from '@/navigation/screens';

export { NutritionistScheduledScreen as default } from '@/navigation/screens';

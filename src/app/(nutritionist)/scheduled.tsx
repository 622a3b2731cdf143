export { NutritionistScheduledScreen as default } from '@/features/nutritionist/nutritionist-scheduled-screen';

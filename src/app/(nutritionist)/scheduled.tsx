export { NutritionistScheduledScreen as default } from '@/screens/nutritionist/nutritionist-scheduled-screen';

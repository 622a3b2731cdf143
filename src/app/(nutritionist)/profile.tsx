export { NutritionistProfileScreen as default } from '@/features/profile/nutritionist-profile-screen';

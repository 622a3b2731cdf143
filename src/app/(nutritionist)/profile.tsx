export { NutritionistProfileScreen as default } from '@/screens/profile/nutritionist-profile-screen';

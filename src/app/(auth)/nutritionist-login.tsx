export { NutritionistLoginScreen as default } from '@/features/auth/nutritionist-login-screen';

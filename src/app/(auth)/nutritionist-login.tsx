export { NutritionistLoginScreen as default } from '@/screens/auth/nutritionist-login-screen';

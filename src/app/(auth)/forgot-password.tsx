export { ForgotPasswordScreen as default } from '@/navigation/screens';

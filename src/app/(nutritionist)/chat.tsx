export { NutritionistChatScreen as default } from '@/navigation/screens';

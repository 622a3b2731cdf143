export { NutritionistChatScreen as default } from '@/features/chat/nutritionist-chat-screen';

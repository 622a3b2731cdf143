export { NutritionistChatScreen as default } from '@/screens/chat/nutritionist-chat-screen';

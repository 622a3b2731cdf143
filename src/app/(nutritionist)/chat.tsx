import { NutritionistChatScreen } from '@/screens/chat/nutritionist-chat-screen';

export default function NutritionistChatRoute() {
  return <NutritionistChatScreen />;
}

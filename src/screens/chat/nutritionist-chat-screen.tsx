/*
 * Draws only the shared placeholder screen, titled "Chat", without state or props.
 */
import { PlaceholderScreen } from '@/components/placeholder-screen';

export function NutritionistChatScreen() {
  return <PlaceholderScreen title="Chat" />;
}

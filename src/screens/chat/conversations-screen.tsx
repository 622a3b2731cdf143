/*
 * Draws only the shared placeholder screen, titled "Conversas", without state or props.
 */
import { PlaceholderScreen } from '@/components/placeholder-screen';

export function ConversationsScreen() {
  return <PlaceholderScreen title="Conversas" />;
}

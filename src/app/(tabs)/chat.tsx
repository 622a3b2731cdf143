/*
 * Hands the chat tab's address to Forward by route name.
 */
import { Forward } from '@/navigation/forward';

export default function ChatTab() {
  return <Forward route="(tabs)/chat" />;
}

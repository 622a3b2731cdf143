/*
 * Forwards the chat tab's address; tab presses are handled separately.
 */
import { Forward } from '@/navigation/addresses/forward';

export default function ChatTab() {
  return <Forward route="(tabs)/chat" />;
}

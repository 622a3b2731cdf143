import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/lib/params';
import { stackScreens } from '@/navigation/screens';

const ChatScreen = stackScreens.screen('chat');

export default function ChatRoute() {
  const { id, name } = useLocalSearchParams<{ id?: string | string[]; name?: string | string[] }>();
  // A repeated id is no single chat id: the screen then opens its default conversation.
  return <ChatScreen id={typeof id === 'string' ? id : undefined} name={firstParam(name)} />;
}

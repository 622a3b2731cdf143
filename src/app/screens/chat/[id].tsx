import { useLocalSearchParams } from 'expo-router';

import { RequireSignedIn } from '@/components/require-patient';
import { firstParam } from '@/lib/params';
import { ChatScreen } from '@/screens/chat/chat-screen';

export default function ChatRoute() {
  const { id, name } = useLocalSearchParams<{ id?: string | string[]; name?: string | string[] }>();
  return (
    <RequireSignedIn>
      <ChatScreen id={firstParam(id)} name={firstParam(name)} />
    </RequireSignedIn>
  );
}

import { PlaceholderScreen } from '@/components/placeholder-screen';

export type ChatScreenProps = { id?: string; name?: string };

export function ChatScreen(_props: ChatScreenProps) {
  return <PlaceholderScreen title="Chat" />;
}

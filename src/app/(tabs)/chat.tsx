import { Redirect } from 'expo-router';

/** The "Chat" tab: the patient's conversation list takes the tab bar's place. */
export default function ChatTab() {
  return <Redirect href="/screens/chat/conversations" />;
}

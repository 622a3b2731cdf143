import { RequirePatient } from '@/components/require-patient';
import { ConversationsScreen } from '@/screens/chat/conversations-screen';

export default function ConversationsRoute() {
  return (
    <RequirePatient>
      <ConversationsScreen />
    </RequirePatient>
  );
}

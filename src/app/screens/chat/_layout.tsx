import { Slot } from 'expo-router';

/** A plain container: keeps a history like a stack, with no header and no transition of its own. */
export default function ChatLayout() {
  return <Slot />;
}

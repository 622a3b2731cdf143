/*
 * Forwards the app's root address through the shared Forward component.
 */
import { Forward } from '@/navigation/addresses/forward';

export default function Index() {
  return <Forward route="index" />;
}

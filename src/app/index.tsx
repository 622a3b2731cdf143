/*
 * Hands the app's root address to Forward by route name.
 */
import { Forward } from '@/navigation/forward';

export default function Index() {
  return <Forward route="index" />;
}

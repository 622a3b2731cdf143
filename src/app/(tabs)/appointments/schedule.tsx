/*
 * Forwards the booking address under the tabs to its destination.
 */
import { Forward } from '@/navigation/addresses/forward';

export default function ScheduleForward() {
  return <Forward route="(tabs)/appointments/schedule" />;
}

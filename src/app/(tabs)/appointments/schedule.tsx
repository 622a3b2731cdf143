/*
 * Hands the booking address under the tabs to Forward by route name.
 */
import { Forward } from '@/navigation/forward';

export default function ScheduleForward() {
  return <Forward route="(tabs)/appointments/schedule" />;
}

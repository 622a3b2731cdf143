/*
 * Passes `addNew` and `request` from the address to the measurements screen, each through
 * firstParam because a repeated key arrives as an array.
 */
import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/lib/params';
import { MeasurementsScreen } from '@/navigation/screens';

export default function MeasurementsRoute() {
  const { addNew, request } = useLocalSearchParams<{
    addNew?: string | string[];
    request?: string | string[];
  }>();
  return <MeasurementsScreen addNew={firstParam(addNew)} request={firstParam(request)} />;
}

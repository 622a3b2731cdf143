/*
 * Opens the secondary measurements screen, passing on only `addNew` from the address, narrowed by
 * firstParam.
 */
import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/lib/params';
import { SecondaryMeasurementsScreen } from '@/navigation/screens';

export default function SecondaryMeasurementsRoute() {
  const { addNew } = useLocalSearchParams<{ addNew?: string | string[] }>();
  return <SecondaryMeasurementsScreen addNew={firstParam(addNew)} />;
}

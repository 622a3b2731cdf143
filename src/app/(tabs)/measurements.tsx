/*
 * Hands the address's `addNew` to the measurements screen, reduced to one value because a repeated
 * parameter arrives as an array.
 */
import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/lib/params';
import { patientTabs } from '@/navigation/screens';

const MeasurementsScreen = patientTabs.screen('measurements');

export default function MeasurementsRoute() {
  const { addNew } = useLocalSearchParams<{ addNew?: string | string[] }>();
  return <MeasurementsScreen addNew={firstParam(addNew)} />;
}

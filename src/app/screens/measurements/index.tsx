/*
 * Route of the measurements screen: `addNew` goes through `firstParam` and is not turned into a
 * boolean here, so the screen interprets it.
 */
import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/lib/params';
import { stackScreens } from '@/navigation/screens';

const SecondaryMeasurementsScreen = stackScreens.screen('measurements');

export default function SecondaryMeasurementsRoute() {
  const { addNew } = useLocalSearchParams<{ addNew?: string | string[] }>();
  return <SecondaryMeasurementsScreen addNew={firstParam(addNew)} />;
}

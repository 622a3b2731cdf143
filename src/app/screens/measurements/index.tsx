import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/lib/params';
import { SecondaryMeasurementsScreen } from '@/features/measurements/secondary-measurements-screen';

export default function SecondaryMeasurementsRoute() {
  const { addNew } = useLocalSearchParams<{ addNew?: string | string[] }>();
  return <SecondaryMeasurementsScreen addNew={firstParam(addNew)} />;
}

import { useLocalSearchParams } from 'expo-router';

import { SecondaryMeasurementsScreen } from '@/features/measurements/secondary-measurements-screen';
import { firstParam } from '@/lib/params';

export default function SecondaryMeasurementsRoute() {
  const { addNew } = useLocalSearchParams<{ addNew?: string | string[] }>();
  return <SecondaryMeasurementsScreen addNew={firstParam(addNew)} />;
}

import { useLocalSearchParams } from 'expo-router';

import { MeasurementsScreen } from '@/features/measurements/measurements-screen';
import { firstParam } from '@/lib/params';

export default function MeasurementsRoute() {
  const { addNew, request } = useLocalSearchParams<{
    addNew?: string | string[];
    request?: string | string[];
  }>();
  return <MeasurementsScreen addNew={firstParam(addNew)} request={firstParam(request)} />;
}

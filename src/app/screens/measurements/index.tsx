import { useLocalSearchParams } from 'expo-router';

import { RequirePatient } from '@/components/require-patient';
import { firstParam } from '@/lib/params';
import { SecondaryMeasurementsScreen } from '@/screens/measurements/secondary-measurements-screen';

export default function SecondaryMeasurementsRoute() {
  const { addNew } = useLocalSearchParams<{ addNew?: string | string[] }>();
  return (
    <RequirePatient>
      <SecondaryMeasurementsScreen addNew={firstParam(addNew)} />
    </RequirePatient>
  );
}

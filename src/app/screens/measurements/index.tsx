import { RequirePatient } from '@/components/require-patient';
import { SecondaryMeasurementsScreen } from '@/screens/measurements/secondary-measurements-screen';

export default function SecondaryMeasurementsRoute() {
  return (
    <RequirePatient>
      <SecondaryMeasurementsScreen />
    </RequirePatient>
  );
}

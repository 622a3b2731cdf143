import { RequirePatient } from '@/components/require-patient';
import { AboutScreen } from '@/screens/profile/about-screen';

export default function AboutRoute() {
  return (
    <RequirePatient>
      <AboutScreen />
    </RequirePatient>
  );
}

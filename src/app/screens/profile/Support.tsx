import { RequirePatient } from '@/components/require-patient';
import { SupportScreen } from '@/screens/profile/support-screen';

export default function SupportRoute() {
  return (
    <RequirePatient>
      <SupportScreen />
    </RequirePatient>
  );
}

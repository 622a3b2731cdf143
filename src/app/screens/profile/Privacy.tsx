import { RequirePatient } from '@/components/require-patient';
import { PrivacyScreen } from '@/screens/profile/privacy-screen';

export default function PrivacyRoute() {
  return (
    <RequirePatient>
      <PrivacyScreen />
    </RequirePatient>
  );
}

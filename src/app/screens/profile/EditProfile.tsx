import { RequirePatient } from '@/components/require-patient';
import { EditProfileScreen } from '@/screens/profile/edit-profile-screen';

export default function EditProfileRoute() {
  return (
    <RequirePatient>
      <EditProfileScreen />
    </RequirePatient>
  );
}

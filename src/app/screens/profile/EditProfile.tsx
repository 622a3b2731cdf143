// PascalCase because the address /screens/profile/EditProfile is fixed.
import { stackScreens } from '@/navigation/screens';

export default stackScreens.screen('edit-profile');

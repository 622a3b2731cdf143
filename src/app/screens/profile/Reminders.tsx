// PascalCase because the address /screens/profile/Reminders is fixed.
import { stackScreens } from '@/navigation/screens';

export default stackScreens.screen('reminders');

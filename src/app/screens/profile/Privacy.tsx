// PascalCase because the address /screens/profile/Privacy is fixed.
import { stackScreens } from '@/navigation/screens';

export default stackScreens.screen('privacy');

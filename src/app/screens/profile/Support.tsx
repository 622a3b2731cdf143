// PascalCase because the address /screens/profile/Support is fixed.
import { stackScreens } from '@/navigation/screens';

export default stackScreens.screen('support');

// PascalCase because the address /screens/profile/About is fixed.
import { stackScreens } from '@/navigation/screens';

export default stackScreens.screen('about');

/*
 * Serves the nutritionist's login with its screen from the auth table.
 */
import { authScreens } from '@/navigation/screens';

export default authScreens.screen('nutritionist-login');

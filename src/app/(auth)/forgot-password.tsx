/*
 * Serves password recovery with the screen registered in the auth table.
 */
import { authScreens } from '@/navigation/screens';

export default authScreens.screen('forgot-password');

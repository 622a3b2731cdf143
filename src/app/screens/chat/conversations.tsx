/*
 * The route is the conversations screen itself; no query parameter is read.
 */
import { stackScreens } from '@/navigation/screens';

export default stackScreens.screen('conversations');

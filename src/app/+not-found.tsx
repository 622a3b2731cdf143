/*
 * Serves unmatched addresses with the root table's not-found screen.
 */
import { rootScreens } from '@/navigation/screens';

export default rootScreens.screen('not-found');

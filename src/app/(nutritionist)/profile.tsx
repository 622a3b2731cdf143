/*
 * Serves the nutritionist's profile tab from the area's screen table.
 */
import { nutritionistTabs } from '@/navigation/screens';

export default nutritionistTabs.screen('profile');

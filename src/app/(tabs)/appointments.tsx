/*
 * Serves the patient's appointments tab from the area's screen table.
 */
import { patientTabs } from '@/navigation/screens';

export default patientTabs.screen('appointments');

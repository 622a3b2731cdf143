import type { ReminderDelivery } from './delivery';

/** In the browser, reminders are banners in the page while it is open; nothing asks the browser. */
export const reminderDelivery = (): ReminderDelivery => 'banners';

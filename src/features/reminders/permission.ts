import { reminderDelivery } from './delivery';

/**
 * Whether reminders may be delivered: the phone's permission, asked for only when the answer is
 * still open. In-app banners need none.
 */
export async function ensureReminderPermission(): Promise<boolean> {
  if (reminderDelivery() !== 'notifications') return true;
  const { ensureNotificationPermission } = await import('./notification-scheduler');
  return ensureNotificationPermission();
}

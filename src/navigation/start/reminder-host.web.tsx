import { useRemindersActive } from '@/features/reminders/use-reminders-active';
import { lazyComponent } from '@/rendering/lazy-component';

// Fetched the first time a kind is switched on: nothing of it is on the start path.
const BannerEngine = lazyComponent(
  () => import('@/features/reminders/banner-engine').then((m) => m.BannerEngine),
  null,
);

/** The reminders in the browser: banners in the page while it is open and a kind is on. */
export function ReminderHost() {
  return useRemindersActive() ? <BannerEngine /> : null;
}

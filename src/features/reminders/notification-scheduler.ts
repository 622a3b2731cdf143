/**
 * The phone's local notifications, the one file that reaches `expo-notifications`. The module is
 * loaded on first use, never at start-up: in Expo Go on Android merely loading it throws, so the
 * callers (see `delivery.ts`) never come here there. No push token is ever asked for.
 */
import { reminderHref, type Reminder } from '@/lib/reminders';

type Notifications = typeof import('expo-notifications');

/** The Android channel the reminders go to. */
const REMINDER_CHANNEL = { id: 'lembretes', name: 'Lembretes' } as const;

let loading: Promise<Notifications> | undefined;

/** The module, set up once: shown while the app is open too, and its Android channel made. */
function notifications(): Promise<Notifications> {
  loading ??= import('expo-notifications').then(async (module) => {
    module.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    await module.setNotificationChannelAsync(REMINDER_CHANNEL.id, {
      name: REMINDER_CHANNEL.name,
      importance: module.AndroidImportance.HIGH,
    });
    return module;
  });
  // A load that failed may succeed next time.
  loading.catch(() => (loading = undefined));
  return loading;
}

/**
 * Whether the notifications of earlier runs are gone. They outlive the run that scheduled them (a
 * killed app cancels nothing) while the data they were made from did not, so the first change of
 * every run starts by cancelling them all.
 */
let isClearOfEarlierRuns = false;

/** One change to the phone's notifications at a time, in the order asked. */
let queue: Promise<unknown> = Promise.resolve();
function enqueue<T>(task: (module: Notifications) => Promise<T>): Promise<T> {
  const run = queue
    .then(() => notifications())
    .then(async (module) => {
      if (!isClearOfEarlierRuns) {
        await module.cancelAllScheduledNotificationsAsync();
        isClearOfEarlierRuns = true;
      }
      return task(module);
    });
  queue = run.catch((error: unknown) =>
    console.error('Os lembretes não puderam ser agendados:', error),
  );
  return run;
}

/** What a notification says and when: a reminder whose signature changed is scheduled anew. */
const signature = (reminder: Reminder) => `${reminder.at}|${reminder.title}|${reminder.text}`;

/**
 * Whether the app may notify: already allowed, or allowed now when the phone asks the patient (it
 * asks only while the answer is still open).
 */
export async function ensureNotificationPermission(): Promise<boolean> {
  const module = await notifications();
  const current = await module.getPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  const answer = await module.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: false, allowSound: false },
  });
  return answer.granted;
}

/**
 * Makes the phone's schedule match `reminders`, one notification each: those no longer wanted (or
 * changed) are cancelled, the new ones scheduled at their time on the reminders' channel.
 */
export const syncNotifications = (reminders: readonly Reminder[]): Promise<void> =>
  enqueue(async (module) => {
    const wanted = new Map(reminders.map((reminder) => [signature(reminder), reminder]));
    const kept = new Set<string>();
    for (const request of await module.getAllScheduledNotificationsAsync()) {
      const made = request.content.data?.signature;
      const reminder = typeof made === 'string' ? wanted.get(made) : undefined;
      if (reminder?.id === request.identifier) kept.add(reminder.id);
      else await module.cancelScheduledNotificationAsync(request.identifier);
    }
    for (const reminder of reminders) {
      if (kept.has(reminder.id)) continue;
      await module.scheduleNotificationAsync({
        identifier: reminder.id,
        content: {
          title: reminder.title,
          body: reminder.text,
          data: { href: reminderHref(reminder.target), signature: signature(reminder) },
        },
        trigger: {
          type: module.SchedulableTriggerInputTypes.DATE,
          date: reminder.at,
          channelId: REMINDER_CHANNEL.id,
        },
      });
    }
  });

/** Cancels every notification the app has scheduled, in this run or an earlier one. */
export const cancelNotifications = (): Promise<void> =>
  enqueue(async (module) => {
    await module.cancelAllScheduledNotificationsAsync();
  });

/** Cancels the scheduled ones and clears those already delivered: the patient has left. */
export const clearNotifications = (): Promise<void> =>
  enqueue(async (module) => {
    await module.cancelAllScheduledNotificationsAsync();
    await module.dismissAllNotificationsAsync();
  });

/** The address a tapped notification names, if it names one. */
const hrefOf = (response: { notification: { request: { content: { data?: unknown } } } }) => {
  const data = response.notification.request.content.data;
  const href = typeof data === 'object' && data !== null ? (data as { href?: unknown }).href : null;
  return typeof href === 'string' ? href : undefined;
};

/**
 * At start: every notification of an earlier run is cancelled, and
 * `open` is given the address of a notification tapped, the one that started the app included.
 * Returns what stops listening.
 */
export async function startNotifications(open: (href: string) => void): Promise<() => void> {
  const module = await notifications();
  const subscription = module.addNotificationResponseReceivedListener((response) => {
    const href = hrefOf(response);
    if (href) open(href);
  });
  const last = await module.getLastNotificationResponseAsync();
  if (last) {
    await module.clearLastNotificationResponseAsync();
    const href = hrefOf(last);
    if (href) open(href);
  }
  // The first change of the run clears what earlier runs left.
  await enqueue(async () => undefined);
  return () => subscription.remove();
}

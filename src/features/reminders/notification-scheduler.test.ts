/*
 * Checks the scheduler against a fake notifications module that records what is scheduled,
 * delivered, asked and listened to. Three sample reminders of one day go through sync calls, and
 * the tests read the fake's schedule and mock calls to see what was kept, cancelled or made.
 * Permission, leaving and start-up follow the same pattern. The scheduler keeps its loaded module,
 * its queue and its cleared flag in module variables, so each test needs fresh copies.
 */
import type { Reminder } from '@/lib/reminders';

// The notifications module is the fake of src/testing/fake-notifications.ts (jest.setup.js). Each
// test loads the adapter afresh, as a new run of the app would.
type Scheduler = typeof import('./notification-scheduler');
type Fake = typeof import('@/testing/fake-notifications');

let scheduler: Scheduler;
let notifications: Fake;

// The registry is emptied first, so both imports below come from the same new one. The scheduler
// imports the module lazily, and must find the very fake the test inspects; the scheduler's own
// variables start over with it.
beforeEach(async () => {
  jest.resetModules();
  scheduler = await import('./notification-scheduler');
  notifications = (await import('expo-notifications')) as unknown as Fake;
  notifications.resetFakeNotifications();
});

/**
 * Local time on 5 January 2027 (months count from 0), the day named in the ids and targets below.
 */
const at = (hours: number, minutes = 0) => new Date(2027, 0, 5, hours, minutes).getTime();

const lunch: Reminder = {
  id: 'meal-3-2027-01-05',
  kind: 'meals',
  at: at(12, 30),
  title: 'Almoço • 12:30',
  text: 'Como foi sua refeição? Registre no diário.',
  target: { kind: 'meal', mealId: '3', date: '2027-01-05' },
};
/**
 * Keeps lunch's text, but its time and title differ, so its signature does too.
 */
const dinner: Reminder = {
  ...lunch,
  id: 'meal-5-2027-01-05',
  at: at(19),
  title: 'Jantar • 19:00',
  target: { kind: 'meal', mealId: '5', date: '2027-01-05' },
};
const diary: Reminder = {
  id: 'diary-2027-01-05',
  kind: 'diary',
  at: at(21),
  title: 'Diário de hoje',
  text: 'Faltam 2 refeições para registrar.',
  target: { kind: 'diary', date: '2027-01-05' },
};

/**
 * Ids in the order the fake holds them, so the expectations below check order as well.
 */
const scheduledIds = () => notifications.fake.scheduled.map((r) => r.identifier);

describe('the phone’s notifications', () => {
  it('schedules each reminder on its own, at its time, on the "Lembretes" channel', async () => {
    await scheduler.syncNotifications([lunch, diary]);
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(2);
    // The signature travels in the notification's data, where a later sync reads it back to tell
    // an unchanged reminder. Its format is left open here; only its being text matters.
    expect(notifications.fake.scheduled[0]).toEqual({
      identifier: lunch.id,
      content: {
        title: 'Almoço • 12:30',
        body: 'Como foi sua refeição? Registre no diário.',
        data: {
          href: '/screens/diary/record?meal=3&date=2027-01-05&from=diary',
          signature: expect.any(String),
        },
      },
      trigger: { type: 'date', date: lunch.at, channelId: 'lembretes' },
    });
    expect(notifications.fake.channels).toEqual([{ id: 'lembretes', name: 'Lembretes' }]);
  });

  it('clears what earlier runs left before its first change, and only then', async () => {
    // This leftover has no signature, so the sync's own comparison would cancel it anyway. The
    // count of cancel-all calls at the end is what proves the sweep happens once over two syncs.
    notifications.fake.scheduled = [
      { identifier: 'old', content: { title: 'x', body: 'y' }, trigger: { type: 'date', date: 1 } },
    ];
    await scheduler.syncNotifications([lunch]);
    expect(scheduledIds()).toEqual([lunch.id]);
    await scheduler.syncNotifications([lunch, dinner]);
    expect(notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps what is unchanged, cancels what is no longer due, schedules what changed anew', async () => {
    await scheduler.syncNotifications([lunch, dinner, diary]);
    // Forgets the three calls of the first sync, so only what the second one schedules is counted.
    notifications.scheduleNotificationAsync.mockClear();
    const fewerMissing = { ...diary, text: 'Falta 1 refeição para registrar.' };
    // Lunch recorded; one meal fewer missing for the diary.
    await scheduler.syncNotifications([dinner, fewerMissing]);
    // The diary keeps its id but not its text, so its old signature matches nothing wanted: it is
    // cancelled, then scheduled again. Dinner matches and is left alone, which is why it comes
    // first in the final order.
    expect(notifications.cancelScheduledNotificationAsync.mock.calls).toEqual([
      [lunch.id],
      [diary.id],
    ]);
    expect(notifications.scheduleNotificationAsync.mock.calls.map(([r]) => r.content.body)).toEqual(
      ['Falta 1 refeição para registrar.'],
    );
    expect(scheduledIds()).toEqual([dinner.id, diary.id]);
  });

  it('changes arriving together are applied in order', async () => {
    // The first two are not awaited. Each change waits in the queue for the one before, so
    // awaiting the last is enough, and the lunch and dinner of the first cannot land after the
    // diary.
    void scheduler.syncNotifications([lunch, dinner]);
    void scheduler.syncNotifications([]);
    await scheduler.syncNotifications([diary]);
    expect(scheduledIds()).toEqual([diary.id]);
  });

  // Columns: the phone's current permission, the answer it would give, whether it is asked, and
  // the result. In the first and last rows the answer contradicts the result, so asking by mistake
  // would show.
  it.each<[string, { granted: boolean; canAskAgain: boolean }, boolean, boolean, boolean]>([
    ['allowed already: not asked', { granted: true, canAskAgain: true }, false, false, true],
    ['not asked yet, allowed', { granted: false, canAskAgain: true }, true, true, true],
    ['not asked yet, refused', { granted: false, canAskAgain: true }, false, true, false],
    ['refused before: not asked again', { granted: false, canAskAgain: false }, true, false, false],
  ])('permission: %s', async (_title, permission, answer, isAsked, expected) => {
    notifications.fake.permission = permission;
    notifications.fake.answer = answer;
    await expect(scheduler.ensureNotificationPermission()).resolves.toBe(expected);
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(isAsked ? 1 : 0);
  });

  it('leaving cancels the scheduled ones and clears the delivered ones', async () => {
    await scheduler.syncNotifications([lunch, dinner]);
    // Scheduled and delivered notifications are cleared by separate calls, so the test sets up
    // both.
    notifications.fake.delivered = 2;
    await scheduler.clearNotifications();
    expect(scheduledIds()).toEqual([]);
    expect(notifications.fake.delivered).toBe(0);
  });

  it('at start, opens the notification the app was started from and listens for taps', async () => {
    // Stands for the tap that started the app, before any listener existed.
    notifications.fake.lastResponse = {
      notification: {
        request: {
          identifier: 'x',
          content: { title: 't', body: 'b', data: { href: '/screens/diary' } },
        },
      },
    };
    const opened: string[] = [];
    const stop = await scheduler.startNotifications((href) => opened.push(href));
    expect(opened).toEqual(['/screens/diary']);
    // The response is used up once read, so a later start does not open the same address again.
    expect(notifications.fake.lastResponse).toBeNull();
    await scheduler.syncNotifications([lunch]);
    notifications.tapNotification(lunch.id);
    expect(opened).toEqual([
      '/screens/diary',
      '/screens/diary/record?meal=3&date=2027-01-05&from=diary',
    ]);
    stop();
    expect(notifications.fake.listeners).toEqual([]);
  });

  // Goes through start, permission, sync and leaving, then checks that no push token function was
  // touched.
  it('never asks for a push token', async () => {
    await scheduler.startNotifications(() => undefined);
    await scheduler.ensureNotificationPermission();
    await scheduler.syncNotifications([lunch]);
    await scheduler.clearNotifications();
    for (const name of [
      'getExpoPushTokenAsync',
      'getDevicePushTokenAsync',
      'addPushTokenListener',
    ] as const)
      expect(notifications[name]).not.toHaveBeenCalled();
  });
});

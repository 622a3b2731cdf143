/**
 * The phone's notifications module as the tests see it: it keeps what was scheduled, answers the
 * permission as a test sets it, and lets a test tap a notification. Installed for every phone test
 * (jest.setup.js), reset before each one; the push-token functions throw if anything calls them.
 */
type Request = {
  identifier: string;
  content: { title: string; body: string; data?: Record<string, unknown> };
  trigger: { type: string; date: number; channelId?: string };
};
type Response = { notification: { request: Pick<Request, 'identifier' | 'content'> } };
type Permission = { granted: boolean; canAskAgain: boolean };

export const fake = {
  scheduled: [] as Request[],
  delivered: 0,
  channels: [] as { id: string; name: string }[],
  /** What the phone says now, and what the patient answers when asked. */
  permission: { granted: false, canAskAgain: true } as Permission,
  answer: true,
  lastResponse: null as Response | null,
  listeners: [] as ((response: Response) => void)[],
};

export function resetFakeNotifications() {
  fake.scheduled = [];
  fake.delivered = 0;
  fake.channels = [];
  fake.permission = { granted: false, canAskAgain: true };
  fake.answer = true;
  fake.lastResponse = null;
  fake.listeners = [];
  for (const mock of mocks) mock.mockClear();
}

const mocks: jest.Mock[] = [];
function mocked<A extends unknown[], R>(implementation: (...args: A) => R) {
  const mock = jest.fn(implementation);
  mocks.push(mock);
  return mock;
}

/** The patient taps the notification with this id, as the phone would tell the app. */
export function tapNotification(identifier: string) {
  const request = fake.scheduled.find((r) => r.identifier === identifier);
  if (!request) throw new Error(`no notification "${identifier}" is scheduled`);
  for (const listener of fake.listeners) listener({ notification: { request } });
}

export const SchedulableTriggerInputTypes = { DATE: 'date' } as const;
export const AndroidImportance = { HIGH: 4 } as const;

export const setNotificationHandler = mocked((_handler: unknown) => undefined);
export const setNotificationChannelAsync = mocked(
  async (id: string, { name }: { name: string }) => {
    fake.channels.push({ id, name });
    return null;
  },
);
export const getPermissionsAsync = mocked(async () => ({ ...fake.permission }));
export const requestPermissionsAsync = mocked(async () => {
  fake.permission = { granted: fake.answer, canAskAgain: false };
  return { ...fake.permission };
});
export const scheduleNotificationAsync = mocked(async (request: Request) => {
  fake.scheduled = [...fake.scheduled.filter((r) => r.identifier !== request.identifier), request];
  return request.identifier;
});
export const getAllScheduledNotificationsAsync = mocked(async () => [...fake.scheduled]);
export const cancelScheduledNotificationAsync = mocked(async (identifier: string) => {
  fake.scheduled = fake.scheduled.filter((r) => r.identifier !== identifier);
});
export const cancelAllScheduledNotificationsAsync = mocked(async () => {
  fake.scheduled = [];
});
export const dismissAllNotificationsAsync = mocked(async () => {
  fake.delivered = 0;
});
export const addNotificationResponseReceivedListener = mocked(
  (listener: (response: Response) => void) => {
    fake.listeners.push(listener);
    return { remove: () => (fake.listeners = fake.listeners.filter((l) => l !== listener)) };
  },
);
export const getLastNotificationResponseAsync = mocked(async () => fake.lastResponse);
export const clearLastNotificationResponseAsync = mocked(async () => {
  fake.lastResponse = null;
});

const noPushTokens = (name: string) =>
  mocked(() => {
    throw new Error(`${name} must never be called: the app asks for no push token`);
  });
export const getExpoPushTokenAsync = noPushTokens('getExpoPushTokenAsync');
export const getDevicePushTokenAsync = noPushTokens('getDevicePushTokenAsync');
export const addPushTokenListener = noPushTokens('addPushTokenListener');

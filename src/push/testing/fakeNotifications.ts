// A small stand-in for the platform's notification service (expo-notifications), which needs a phone:
// it keeps the permission answer, the token, the channels and the badge, and lets a test deliver a
// notification or tap one as the platform would.

import type {
  Notification,
  NotificationBehavior,
  NotificationChannelInput,
  NotificationHandler,
  NotificationResponse,
} from 'expo-notifications';

type Listener<T> = (value: T) => void;

export interface FakeNotificationState {
  permission: { granted: boolean; status: string; ios?: { status: number } };
  token: string;
  tokenFails: boolean;
  badge: number;
  launchingResponse: NotificationResponse | null;
  channels: Map<string, NotificationChannelInput>;
  permissionRequests: unknown[];
  tokenRequests: unknown[];
}

function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
    emit(value: T) {
      for (const listener of [...set]) listener(value);
    },
    get size() {
      return set.size;
    },
  };
}

function initialState(): FakeNotificationState {
  return {
    permission: { granted: true, status: 'granted', ios: { status: 2 } },
    token: 'ExponentPushToken[device-secret]',
    tokenFails: false,
    badge: 4,
    launchingResponse: null,
    channels: new Map(),
    permissionRequests: [],
    tokenRequests: [],
  };
}

export function createFakeNotifications() {
  const state = initialState();
  let handler: NotificationHandler | null = null;
  const received = listeners<Notification>();
  const responses = listeners<NotificationResponse>();

  return {
    AndroidImportance: { UNKNOWN: 0, UNSPECIFIED: 1, NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
    setNotificationHandler(next: NotificationHandler | null) {
      handler = next;
    },
    async getPermissionsAsync() {
      return state.permission;
    },
    async requestPermissionsAsync(options: unknown) {
      state.permissionRequests.push(options);
      return state.permission;
    },
    async getExpoPushTokenAsync(options: unknown) {
      state.tokenRequests.push(options);
      if (state.tokenFails) throw new Error('No push service');
      return { type: 'expo', data: state.token };
    },
    addNotificationReceivedListener: (listener: Listener<Notification>) => received.add(listener),
    addNotificationResponseReceivedListener: (listener: Listener<NotificationResponse>) =>
      responses.add(listener),
    async setNotificationChannelAsync(id: string, channel: NotificationChannelInput) {
      state.channels.set(id, channel);
      return channel;
    },
    async setBadgeCountAsync(count: number) {
      state.badge = count;
      return true;
    },
    async getLastNotificationResponseAsync() {
      return state.launchingResponse;
    },
    fake: {
      state,
      /** Forgets everything but the installed foreground handler, which the app sets once at load. */
      reset() {
        Object.assign(state, initialState());
      },
      /** What the platform does with a notification that arrives while the app is open. */
      async arriveInForeground(notification: Notification): Promise<NotificationBehavior | undefined> {
        const behaviour = await handler?.handleNotification(notification);
        received.emit(notification);
        return behaviour;
      },
      tap(response: NotificationResponse) {
        responses.emit(response);
      },
      get listenerCount() {
        return received.size + responses.size;
      },
    },
  };
}

export type FakeNotifications = ReturnType<typeof createFakeNotifications>;

let nextId = 0;

/** A remote notification as the platform hands it over, with the given data. */
export function remoteNotification(
  data: Record<string, unknown>,
  identifier = `n${(nextId += 1)}`,
): Notification {
  return {
    date: 1767225600000,
    request: {
      identifier,
      content: {
        title: 'kindharbor wrote',
        subtitle: null,
        body: 'private words',
        data,
        sound: 'default',
        categoryIdentifier: null,
      },
      trigger: { type: 'push', remoteMessage: null },
    },
  } as unknown as Notification;
}

export function tapOn(notification: Notification): NotificationResponse {
  return { notification, actionIdentifier: 'expo.modules.notifications.actions.DEFAULT' };
}

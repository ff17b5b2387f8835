import type { Notification, NotificationResponse } from 'expo-notifications';

import { flags, type Flags } from '../app/flags';

type PushLogFlags = Pick<Flags, 'logAllPushNotifications'>;

export interface PushLoggers {
  logPushNotificationLifecycle(message: string, ...extra: unknown[]): void;
  logReceivedNotification(notification: Notification): void;
  logReceivedNotificationResponse(response: NotificationResponse): void;
}

// These lines are on in release builds. A notification's content, its data and its trigger (which on
// phones carries the whole remote message) say what someone wrote or where they are in the app: only
// the kind of trigger and the notification's id are written, whatever the flags.
function triggerType(notification: Notification): string {
  const trigger: unknown = notification.request.trigger;
  const type =
    typeof trigger === 'object' && trigger !== null ? (trigger as { type?: unknown }).type : undefined;
  return typeof type === 'string' ? type : 'unknown';
}

export function createPushLoggers(
  logFlags: PushLogFlags,
  write: (...values: unknown[]) => void = (...values) => console.log(...values),
): PushLoggers {
  return {
    logPushNotificationLifecycle(message, ...extra) {
      if (!logFlags.logAllPushNotifications) return;
      write(`🔔 Push Notifications Lifecycle: ${message} 🔔`, ...extra);
    },
    logReceivedNotification(notification) {
      if (!logFlags.logAllPushNotifications) return;
      write(`📣 Push Notification Received: ${triggerType(notification)} 📣`, {
        identifier: notification.request.identifier,
      });
    },
    logReceivedNotificationResponse(response) {
      if (!logFlags.logAllPushNotifications) return;
      write(`📣 Push Notification Response: ${triggerType(response.notification)} 📣`, {
        identifier: response.notification.request.identifier,
        actionIdentifier: response.actionIdentifier,
      });
    },
  };
}

export const { logPushNotificationLifecycle, logReceivedNotification, logReceivedNotificationResponse } =
  createPushLoggers(flags);

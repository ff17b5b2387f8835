import type { Notification, NotificationBehavior, NotificationResponse } from 'expo-notifications';

import { logError } from '../app/logging';
import { readRecord } from '../api/records/wire';
import { t } from '../i18n';
import { parseUrl } from '../utils/url';
import {
  logPushNotificationLifecycle,
  logReceivedNotification,
  logReceivedNotificationResponse,
} from './logging';
import { HOME_ROUTE, type PushNavigation } from './navigation';

/** The one field the app reads from a notification's data. */
export interface PushNotificationPayload {
  /** The absolute address to open on a tap. */
  url?: string;
}

export function parsePushNotificationPayloadDto(data: unknown): PushNotificationPayload {
  const url = readRecord(data)?.url;
  if (typeof url !== 'string' || url === '') return {};
  const absolute = parseUrl(url);
  return absolute ? { url: absolute } : {};
}

/** A notification that arrives while the app is open is never shown: the screens show what is new. */
export function handleIncomingNotificationInForeground(notification: Notification): NotificationBehavior {
  logPushNotificationLifecycle('Push Notification => Receive Push In Foreground');
  logReceivedNotification(notification);
  return {
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  };
}

export function handleReceiveNotification(notification: Notification): void {
  logReceivedNotification(notification);
}

const FAILED_HANDLE_ACTION = 'Failed to handle notification action';

/** Shows a failure to the user; the shell hands in its error toast. */
export type ShowErrorMessage = (message: string) => void;

/** Opens the tapped notification's link, or "Home" when it has none or no screen matches it. */
export function handleReceiveResponse(
  response: NotificationResponse,
  navigation: PushNavigation,
  showErrorMessage?: ShowErrorMessage,
): void {
  logReceivedNotificationResponse(response);
  const { url } = parsePushNotificationPayloadDto(response.notification.request.content.data);
  if (!url) {
    navigation.navigate(HOME_ROUTE);
    return;
  }
  try {
    const actions = navigation.parseNavigationActions(url);
    if (actions.length === 0) {
      navigation.navigate(HOME_ROUTE);
      return;
    }
    // The address says where the person is going in the app; only the number of steps is logged.
    logPushNotificationLifecycle('Push Notification => Handle Action: ', actions.length);
    navigation.dispatchNavigationActions(actions);
  } catch (error) {
    logError('handleReceiveResponse', error);
    showErrorMessage?.(t('pushNotifications:failedHandleAction', { defaultValue: FAILED_HANDLE_ACTION }));
  }
}

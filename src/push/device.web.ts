// A browser is no phone: it has no notification channel and no icon badge, and its push token is the
// one a test or demo build names (./pushToken.web.ts). The browser build does not load the push library
// at all, since loading it subscribes to push token changes, which browsers do not offer (and it says
// so on every page load).

export const NOTIFICATION_CHANNEL_ID = 'default';

export async function ensurePushNotificationPermission(): Promise<void> {
  throw new Error('Notification permission not granted');
}

export { getDeviceToken, sendDeviceToken, type SubmitDeviceToken } from './deviceToken';

export async function setupNotificationChannel(): Promise<void> {}

export async function resetNotificationBadge(): Promise<void> {}

// A browser is no phone: it has no push token, no notification channel and no icon badge. The browser
// build does not load the push library at all, since loading it subscribes to push token changes,
// which browsers do not offer (and it says so on every page load).

export const NOTIFICATION_CHANNEL_ID = 'default';

export async function ensurePushNotificationPermission(): Promise<void> {
  throw new Error('Notification permission not granted');
}

/** There is no device token in a browser. */
export async function getDeviceToken(): Promise<string | undefined> {
  return undefined;
}

/** Hands a device token to the account's push registration (the push slice's submission). */
export type SubmitDeviceToken = (token: string) => void;

export async function sendDeviceToken(_submitToken?: SubmitDeviceToken): Promise<string | undefined> {
  return undefined;
}

export async function setupNotificationChannel(): Promise<void> {}

export async function resetNotificationBadge(): Promise<void> {}

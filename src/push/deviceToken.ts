// The device token's road to the account's push registration, the same on phones and in the browser
// build: only where the token comes from differs (./pushToken and its browser twin).
import { isUserLoggedIn } from '../api/auth';
import { logError } from '../app/logging';
import { logPushNotificationLifecycle } from './logging';
import { requestPushToken } from './pushToken';

/** The device's push token, or nothing where there is no device or the platform refuses one. */
export async function getDeviceToken(): Promise<string | undefined> {
  try {
    return await requestPushToken();
  } catch (error) {
    logError('PushNotificationsHandler getDeviceToken: the push token request failed', error);
    return undefined;
  }
}

/** Hands a device token to the account's push registration (the push slice's submission). */
export type SubmitDeviceToken = (token: string) => void;

/**
 * Obtains the token and submits it when a user is signed in; gives the token when it was submitted.
 * Signed out, the token is dropped: the account handler submits it once a user is present.
 */
export async function sendDeviceToken(submitToken?: SubmitDeviceToken): Promise<string | undefined> {
  const token = await getDeviceToken();
  if (!token) return undefined;
  logPushNotificationLifecycle('Push Notification => Device token obtained');
  if (!submitToken || !isUserLoggedIn()) return undefined;
  submitToken(token);
  return token;
}

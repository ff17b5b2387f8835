import {
  AndroidImportance,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  setBadgeCountAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';
import { Platform } from 'react-native';

import { isUserLoggedIn } from '../api/auth';
import { logError, logWarning } from '../app/logging';
import { logPushNotificationLifecycle } from './logging';
import { requestPushToken } from './pushToken';

export const NOTIFICATION_CHANNEL_ID = 'default';

export async function ensurePushNotificationPermission(): Promise<void> {
  const answer = await requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  const granted =
    Platform.OS === 'ios' ? answer.ios?.status === IosAuthorizationStatus.AUTHORIZED : answer.granted;
  if (granted) return;
  logWarning('Notification permission not granted:', { status: answer.status, ios: answer.ios?.status });
  throw new Error('Notification permission not granted');
}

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

export async function setupNotificationChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
    name: NOTIFICATION_CHANNEL_ID,
    importance: AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
}

export async function resetNotificationBadge(): Promise<void> {
  try {
    await setBadgeCountAsync(0);
  } catch (error) {
    logError('resetNotificationBadge', error);
  }
}

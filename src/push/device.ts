import {
  AndroidImportance,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  setBadgeCountAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';
import { Platform } from 'react-native';

import { logError, logWarning } from '../app/logging';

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

export { getDeviceToken, sendDeviceToken, type SubmitDeviceToken } from './deviceToken';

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

import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

// A provisional authorisation on iOS does not let the app alert the user, so it does not count.
export async function readNotificationPermission(): Promise<boolean> {
  const permissions = await Notifications.getPermissionsAsync();
  if (Platform.OS === 'ios') {
    return permissions.ios?.status === Notifications.IosAuthorizationStatus.AUTHORIZED;
  }
  return permissions.granted;
}

export function openNotificationSettings(): void {
  const failed = (error: unknown) => console.error('Could not open the notification settings', error);
  if (Platform.OS === 'android' && Application.applicationId) {
    Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId },
    ]).catch(failed);
    return;
  }
  Linking.openSettings().catch(failed);
}

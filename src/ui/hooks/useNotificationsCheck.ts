import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus, Linking, Platform } from 'react-native';

import {
  NotificationPromptState,
  readNotificationPromptState,
  writeNotificationPromptState,
} from './notificationPromptState';

export interface NotificationsCheckOptions {
  // Awaited when the user comes back with notifications allowed, so that the Android channel
  // exists before the first notification arrives (the push layer's channel set-up).
  onPermissionGranted?: () => Promise<void>;
}

export interface NotificationsCheck {
  notificationPermitted: boolean;
  // Spelled so: the settings screens read it under this name.
  notificationPrompState: string | undefined;
  promptPermission: () => void;
  rejectPrompt: () => void;
}

// A provisional authorisation on iOS does not let the app alert the user, so it does not count.
async function readPermission(): Promise<boolean> {
  const permissions = await Notifications.getPermissionsAsync();
  if (Platform.OS === 'ios') {
    return permissions.ios?.status === Notifications.IosAuthorizationStatus.AUTHORIZED;
  }
  return permissions.granted;
}

function openNotificationSettings(): void {
  const failed = (error: unknown) => console.error('Could not open the notification settings', error);
  if (Platform.OS === 'android' && Application.applicationId) {
    Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId },
    ]).catch(failed);
    return;
  }
  Linking.openSettings().catch(failed);
}

export function useNotificationsCheck({
  onPermissionGranted,
}: NotificationsCheckOptions = {}): NotificationsCheck {
  const [notificationPermitted, setNotificationPermitted] = useState(false);
  const [notificationPrompState, setNotificationPrompState] = useState<string | undefined>(undefined);
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const recordedAppState = useRef(appState);
  const onGranted = useRef(onPermissionGranted);
  useEffect(() => {
    onGranted.current = onPermissionGranted;
  }, [onPermissionGranted]);

  useEffect(() => {
    let isMounted = true;
    void (async () => {
      try {
        const permitted = await readPermission();
        if (!isMounted) return;
        setNotificationPermitted(permitted);
        if (!permitted) {
          const stored = await readNotificationPromptState();
          if (isMounted) setNotificationPrompState(stored);
        }
      } catch (error) {
        console.error('Could not read the notification permission', error);
      }
    })();
    return () => {
      isMounted = false;
    };
  }, [appState]);

  useEffect(() => {
    let isMounted = true;
    const subscription = AppState.addEventListener('change', (nextState) => {
      const previous = recordedAppState.current;
      if (nextState === previous) {
        return;
      }
      void (async () => {
        if ((previous === 'inactive' || previous === 'background') && nextState === 'active') {
          try {
            if (await readPermission()) {
              if (isMounted) setNotificationPermitted(true);
              await onGranted.current?.();
            }
          } catch (error) {
            console.error('Could not read the notification permission', error);
          }
        }
        recordedAppState.current = nextState;
        if (isMounted) setAppState(nextState);
      })();
    });
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, []);

  const promptPermission = useCallback(() => {
    if (Platform.OS === 'web') {
      // A browser has no settings page of the app to send the user to: it asks the user itself.
      Notifications.requestPermissionsAsync()
        .then((answer) => setNotificationPermitted(answer.granted))
        .catch((error: unknown) => console.error('Could not ask for the notification permission', error));
    } else {
      openNotificationSettings();
    }
    writeNotificationPromptState(NotificationPromptState.PRESENTED);
    setNotificationPrompState(NotificationPromptState.PRESENTED);
  }, []);

  const rejectPrompt = useCallback(() => {
    writeNotificationPromptState(NotificationPromptState.REJECTED);
    setNotificationPrompState(NotificationPromptState.REJECTED);
  }, []);

  return { notificationPermitted, notificationPrompState, promptPermission, rejectPrompt };
}

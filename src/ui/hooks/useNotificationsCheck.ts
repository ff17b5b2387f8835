import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { openNotificationSettings, readNotificationPermission } from './notificationPermission';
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
        const permitted = await readNotificationPermission();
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
            if (await readNotificationPermission()) {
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
    openNotificationSettings();
    writeNotificationPromptState(NotificationPromptState.PRESENTED);
    setNotificationPrompState(NotificationPromptState.PRESENTED);
  }, []);

  const rejectPrompt = useCallback(() => {
    writeNotificationPromptState(NotificationPromptState.REJECTED);
    setNotificationPrompState(NotificationPromptState.REJECTED);
  }, []);

  return { notificationPermitted, notificationPrompState, promptPermission, rejectPrompt };
}

import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
  setNotificationHandler,
  type EventSubscription,
  type NotificationResponse,
} from 'expo-notifications';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { isDevice } from '../app/device';
import { logError, logWarning } from '../app/logging';
import {
  ensurePushNotificationPermission,
  resetNotificationBadge,
  sendDeviceToken,
  setupNotificationChannel,
} from './device';
import type { PushNotificationsHandlerProps } from './handlerProps';
import { logPushNotificationLifecycle } from './logging';
import {
  handleIncomingNotificationInForeground,
  handleReceiveNotification,
  handleReceiveResponse,
} from './notifications';

// Installed before anything is drawn, so that no notification arriving in the foreground is shown.
setNotificationHandler({
  handleNotification: async (notification) => handleIncomingNotificationInForeground(notification),
});

const ACTIVE = 'active';

/**
 * Registers the device for push once per start, routes taps on notifications and clears the icon
 * badge whenever the app comes to the foreground. Draws nothing.
 */
export function PushNotificationsHandler({
  navigation,
  isNavigationReady = false,
  showErrorMessage,
  submitDeviceToken,
}: PushNotificationsHandlerProps) {
  const pendingTap = useRef<NotificationResponse | undefined>(undefined);
  const handledTaps = useRef(new Set<string>());
  const routing = useRef({ navigation, isNavigationReady, showErrorMessage });
  const submission = useRef(submitDeviceToken);

  const openPendingTap = useCallback(() => {
    const response = pendingTap.current;
    const { navigation: current, isNavigationReady: ready, showErrorMessage: showError } = routing.current;
    if (!response || !current || !ready) return;
    pendingTap.current = undefined;
    handleReceiveResponse(response, current, showError);
  }, []);

  // The launching tap can also reach the response listener: each notification is opened once.
  const receiveTap = useCallback(
    (response: NotificationResponse) => {
      const id = response.notification.request.identifier;
      if (handledTaps.current.has(id)) return;
      handledTaps.current.add(id);
      pendingTap.current = response;
      openPendingTap();
    },
    [openPendingTap],
  );

  useEffect(() => {
    routing.current = { navigation, isNavigationReady, showErrorMessage };
    submission.current = submitDeviceToken;
    openPendingTap();
  }, [navigation, isNavigationReady, showErrorMessage, submitDeviceToken, openPendingTap]);

  useEffect(() => {
    let isMounted = true;
    const subscriptions: EventSubscription[] = [];
    const initialise = async () => {
      logPushNotificationLifecycle('Push Notification Handler => Initialising');
      if (!isDevice) {
        logWarning('Push Notification Handler => Must use physical device for Push Notifications');
        return;
      }
      try {
        const launchingTap = await getLastNotificationResponseAsync();
        if (launchingTap && isMounted) receiveTap(launchingTap);
      } catch (error) {
        logError('PushNotificationsHandler launching notification', error);
      }
      try {
        await ensurePushNotificationPermission();
        await setupNotificationChannel();
        await sendDeviceToken(submission.current);
        if (!isMounted) return;
        logPushNotificationLifecycle('Push Notification Handler => Initialising Listeners');
        subscriptions.push(addNotificationReceivedListener(handleReceiveNotification));
        subscriptions.push(addNotificationResponseReceivedListener(receiveTap));
        logPushNotificationLifecycle('Push Notification Handler => Initialising Success');
      } catch (error) {
        logError('PushNotificationsHandler initialise', error);
      }
    };
    void initialise();
    return () => {
      isMounted = false;
      if (subscriptions.length === 0) return;
      for (const subscription of subscriptions) subscription.remove();
      logPushNotificationLifecycle('Push Notification Handler => Removed Event Listeners');
    };
  }, [receiveTap]);

  useEffect(() => {
    if (AppState.currentState === ACTIVE) void resetNotificationBadge();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === ACTIVE) void resetNotificationBadge();
    });
    return () => subscription.remove();
  }, []);

  return null;
}

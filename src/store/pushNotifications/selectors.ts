import { useSelector } from 'react-redux';

import type { PushNotificationsSettings } from '../../api/records';
import type { PushNotificationsState } from './reducer';

/** The part of the application state these hooks read. */
export interface PushNotificationsRootState {
  pushNotifications: PushNotificationsState;
}

export function usePushNotificationsSelector<T>(select: (state: PushNotificationsState) => T): T {
  return useSelector((root: PushNotificationsRootState) => select(root.pushNotifications));
}

const selectSettings = (state: PushNotificationsState) => state.settings;

export function usePushNotificationsSettings(): PushNotificationsSettings {
  return usePushNotificationsSelector(selectSettings);
}

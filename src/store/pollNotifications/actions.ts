import type { PollNotifications } from '../../api/records';
import type { WireId } from '../../api/records/wire';

export const GetPollNotificationsActionType = {
  REQUESTED: 'pollNotifications/GET_POLL_NOTIFICATIONS/REQUESTED',
  SUCCESS: 'pollNotifications/GET_POLL_NOTIFICATIONS/SUCCESS',
  FAILED: 'pollNotifications/GET_POLL_NOTIFICATIONS/FAILED',
} as const;

// "DISMiSS" with a lower-case "i" is how the type travels; stored logs and tools search for it so.
export const DismissPollNotificationActionType = {
  REQUESTED: 'pollNotifications/DISMiSS_POLL_NOTIFICATION/REQUESTED',
  SUCCESS: 'pollNotifications/DISMiSS_POLL_NOTIFICATION/SUCCESS',
} as const;

export const MarkPollNotificationsActionType = {
  MARK_ALL_AS_READ: 'pollNotifications/MARK_ALL_AS_READ',
  MARK_AS_TOUCHED: 'pollNotifications/MARK_AS_TOUCHED',
} as const;

/** Names one item: a notification, an alert, or (for touching) both. */
export interface PollItemIds {
  notificationId?: WireId;
  alertId?: WireId;
}

export const getPollNotificationsAction = (): { type: typeof GetPollNotificationsActionType.REQUESTED } => ({
  type: GetPollNotificationsActionType.REQUESTED,
});

export const getPollNotificationsSuccessAction = (
  payload: PollNotifications,
): { type: typeof GetPollNotificationsActionType.SUCCESS; payload: PollNotifications } => ({
  type: GetPollNotificationsActionType.SUCCESS,
  payload,
});

export const getPollNotificationsFailedAction = (): {
  type: typeof GetPollNotificationsActionType.FAILED;
} => ({
  type: GetPollNotificationsActionType.FAILED,
});

export const dismissPollNotificationAction = (
  payload: PollItemIds,
): { type: typeof DismissPollNotificationActionType.REQUESTED; payload: PollItemIds } => ({
  type: DismissPollNotificationActionType.REQUESTED,
  payload,
});

export const dismissPollNotificationSuccessAction = (payload: {
  id: WireId;
}): { type: typeof DismissPollNotificationActionType.SUCCESS; payload: { id: WireId } } => ({
  type: DismissPollNotificationActionType.SUCCESS,
  payload,
});

export const markAllPollNotificationsAsReadAction = (): {
  type: typeof MarkPollNotificationsActionType.MARK_ALL_AS_READ;
} => ({ type: MarkPollNotificationsActionType.MARK_ALL_AS_READ });

export const markPollNotificationAsTouchedAction = (
  payload: PollItemIds,
): { type: typeof MarkPollNotificationsActionType.MARK_AS_TOUCHED; payload: PollItemIds } => ({
  type: MarkPollNotificationsActionType.MARK_AS_TOUCHED,
  payload,
});

export type PollNotificationsAction = ReturnType<
  | typeof getPollNotificationsAction
  | typeof getPollNotificationsSuccessAction
  | typeof getPollNotificationsFailedAction
  | typeof dismissPollNotificationAction
  | typeof dismissPollNotificationSuccessAction
  | typeof markAllPollNotificationsAsReadAction
  | typeof markPollNotificationAsTouchedAction
>;

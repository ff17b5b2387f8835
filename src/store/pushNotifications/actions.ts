import type { PushNotificationsConfig, PushNotificationsSettings } from '../../api/records';

export const SubmitDeviceTokenActionType = {
  REQUESTED: 'pushNotifications/SEND_DEVICE_TOKEN/REQUESTED',
  SUCCESS: 'pushNotifications/SEND_DEVICE_TOKEN/SUCCESS',
} as const;

export const UpdatePushNotificationsSettingsActionType = {
  REQUESTED: 'pushNotifications/UPDATE_SETTINGS/REQUESTED',
  SUCCESS: 'pushNotifications/UPDATE_SETTINGS/SUCCESS',
  FAILED: 'pushNotifications/UPDATE_SETTINGS/FAILED',
} as const;

/** The switches a change names; the ones left out are neither sent nor touched. */
export type PushNotificationsSwitches = Partial<PushNotificationsSettings>;

export interface SubmitDeviceTokenPayload {
  token: string;
}

export interface UpdatePushNotificationsSettingsPayload {
  token: string;
  settings: PushNotificationsSwitches;
}

/** The server's answer to a change, narrowed to the switches that change named. */
export type UpdatedPushNotificationsConfig = Omit<PushNotificationsConfig, 'settings'> & {
  settings: PushNotificationsSwitches;
};

export const submitDeviceTokenAction = (
  payload: SubmitDeviceTokenPayload,
): { type: typeof SubmitDeviceTokenActionType.REQUESTED; payload: SubmitDeviceTokenPayload } => ({
  type: SubmitDeviceTokenActionType.REQUESTED,
  payload,
});

export const submitDeviceTokenSuccessAction = (
  payload: PushNotificationsConfig,
): { type: typeof SubmitDeviceTokenActionType.SUCCESS; payload: PushNotificationsConfig } => ({
  type: SubmitDeviceTokenActionType.SUCCESS,
  payload,
});

export const updatePushNotificationsSettingsAction = (
  payload: UpdatePushNotificationsSettingsPayload,
): {
  type: typeof UpdatePushNotificationsSettingsActionType.REQUESTED;
  payload: UpdatePushNotificationsSettingsPayload;
} => ({
  type: UpdatePushNotificationsSettingsActionType.REQUESTED,
  payload,
});

export const updatePushNotificationsSettingsSuccessAction = (
  payload: UpdatedPushNotificationsConfig,
): {
  type: typeof UpdatePushNotificationsSettingsActionType.SUCCESS;
  payload: UpdatedPushNotificationsConfig;
} => ({
  type: UpdatePushNotificationsSettingsActionType.SUCCESS,
  payload,
});

/** Carries the switches of a refused change, so that the slice can take them back. */
export const updatePushNotificationsSettingsFailedAction = (payload: {
  settings: PushNotificationsSwitches;
}): {
  type: typeof UpdatePushNotificationsSettingsActionType.FAILED;
  payload: { settings: PushNotificationsSwitches };
} => ({
  type: UpdatePushNotificationsSettingsActionType.FAILED,
  payload,
});

export type PushNotificationsAction = ReturnType<
  | typeof submitDeviceTokenAction
  | typeof submitDeviceTokenSuccessAction
  | typeof updatePushNotificationsSettingsAction
  | typeof updatePushNotificationsSettingsSuccessAction
  | typeof updatePushNotificationsSettingsFailedAction
>;

import { t } from '../../i18n';
import ApiClient, { defaultErrorMessage, isSuccessResponse } from '../client/ApiClient';
import {
  type Locales,
  type PollNotifications,
  type PushNotificationsConfig,
  type PushNotificationsSettings,
  parseLocalesDto,
  parsePollNotificationsDto,
  parsePushNotificationsConfigDto,
} from '../records';
import { type WireId, readNonEmptyText, readRecord, serializeBooleanFlag } from '../records/wire';

export async function fetchLocales(): Promise<Locales> {
  const response = await ApiClient.get('utility/locale');
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
  return parseLocalesDto(response.data);
}

export async function fetchPollNotificationsApiCall(): Promise<PollNotifications> {
  const response = await ApiClient.get('user/notification/', { isAuthorized: true });
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
  return parsePollNotificationsDto(response.data);
}

export interface DismissPollNotificationArguments {
  notificationId?: WireId;
  alertId?: WireId;
}

const isGiven = (id: WireId | undefined): id is WireId => id !== undefined && id !== '';

/** Dismisses an alert when an alert id is given, else a notification; gives the dismissed item's id. */
export async function dismissPollNotificationApiCall({
  notificationId,
  alertId,
}: DismissPollNotificationArguments): Promise<{ id: WireId }> {
  const [path, id] = isGiven(alertId)
    ? ['user/alert/', alertId]
    : isGiven(notificationId)
      ? ['user/notification/', notificationId]
      : [];
  if (path === undefined || id === undefined) throw new Error(t('api:idNotProvided'));
  const response = await ApiClient.delete(`${path}${encodeURIComponent(id)}`, { isAuthorized: true });
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
  return { id };
}

const REGISTER_PUSH_TOKEN_PATH = 'utility/register-expo-token';

export async function submitDeviceTokenApiCall({
  token,
}: {
  token: string;
}): Promise<PushNotificationsConfig> {
  const response = await ApiClient.post(REGISTER_PUSH_TOKEN_PATH, { isAuthorized: true, params: { token } });
  if (!isSuccessResponse(response)) {
    throw new Error(readNonEmptyText(readRecord(response.data)?.error) ?? defaultErrorMessage);
  }
  return parsePushNotificationsConfigDto(response.data);
}

export interface PushNotificationsSettingsUpdate {
  token: string;
  /** Only the switches given are sent. */
  settings: Partial<PushNotificationsSettings>;
}

export async function updatePushNotificationsSettingsApiCall({
  token,
  settings,
}: PushNotificationsSettingsUpdate): Promise<PushNotificationsConfig> {
  const response = await ApiClient.post(REGISTER_PUSH_TOKEN_PATH, {
    isAuthorized: true,
    params: {
      token,
      sendBatcall: serializeBooleanFlag(settings.sendPeakUsage),
      sendForum: serializeBooleanFlag(settings.sendForum),
      sendMessage: serializeBooleanFlag(settings.sendMessage),
      sendOnboarding: serializeBooleanFlag(settings.sendInspirationalSaying),
      sendPath: serializeBooleanFlag(settings.sendPath),
    },
  });
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
  return parsePushNotificationsConfigDto(response.data);
}

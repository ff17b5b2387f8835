import { PollAlertType, PollNotificationType } from '../../types';
import { parseUrl } from '../../utils/url';
import {
  parseBoolean,
  parseDateFromUnixMiliseconds,
  parseDtoArray,
  readNumber,
  readRecord,
  readScalar,
  readText,
  withoutAbsentFields,
  type WireRecord,
} from './wire';

export interface PollNotification {
  id: string;
  type: PollNotificationType;
  title?: string;
  message?: string;
  /** Absolute. */
  url?: string;
  priority?: number;
  creationDate?: Date;
}

export interface PollAlert {
  id: string;
  type: PollAlertType;
  title?: string;
  message?: string;
  url?: string;
  priority?: number;
}

export interface PollNotifications {
  notifications: PollNotification[];
  alerts: PollAlert[];
}

/** The user's per-kind push switches. */
export interface PushNotificationsSettings {
  sendPeakUsage: boolean;
  sendForum: boolean;
  sendMessage: boolean;
  sendInspirationalSaying: boolean;
  sendPath: boolean;
}

/** The device's push registration as the server keeps it. */
export interface PushNotificationsConfig {
  token?: string;
  isPushActive: boolean;
  settings: PushNotificationsSettings;
}

/** A kind the app does not know is shown as the default kind. */
export function parsePollNotificationTypeDto(value: unknown): PollNotificationType {
  const types: PollNotificationType[] = Object.values(PollNotificationType);
  return types.find((type) => type === value) ?? PollNotificationType.Default;
}

export function parsePollAlertTypeDto(value: unknown): PollAlertType {
  if (value === PollAlertType.Danger) return PollAlertType.Danger;
  if (value === PollAlertType.Warning) return PollAlertType.Warning;
  return PollAlertType.Info;
}

// Dismissing and marking an item read go by its id, so an item without one is of no use to the screens.
function readItemId(dto: WireRecord): string | undefined {
  const id = readScalar(dto.id);
  return id === undefined || id === '' || typeof id === 'boolean' ? undefined : String(id);
}

// An item is kept when it has something to show.
function hasContent(dto: WireRecord): boolean {
  return Boolean(readContentText(dto.message)) || Boolean(readContentText(dto.title));
}

function readContentText(value: unknown): string | undefined {
  const content = readScalar(value);
  return typeof content === 'number' ? String(content) : readText(content);
}

export function parsePollNotificationDto(wireNotification: unknown): PollNotification | undefined {
  const dto = readRecord(wireNotification);
  const id = dto && readItemId(dto);
  if (!dto || id === undefined || !hasContent(dto)) return undefined;
  return withoutAbsentFields({
    id,
    type: parsePollNotificationTypeDto(dto.type),
    title: readContentText(dto.title),
    message: readContentText(dto.message),
    url: parseUrl(dto.url),
    priority: readNumber(dto.priority),
    creationDate: parseDateFromUnixMiliseconds(dto.createdAt),
  });
}

export function parsePollNotificationDtoArray(list: unknown): PollNotification[] {
  return parseDtoArray(parsePollNotificationDto, list);
}

export function parsePollAlertDto(wireAlert: unknown): PollAlert | undefined {
  const dto = readRecord(wireAlert);
  const id = dto && readItemId(dto);
  if (!dto || id === undefined || !hasContent(dto)) return undefined;
  return withoutAbsentFields({
    id,
    type: parsePollAlertTypeDto(dto.alertType),
    title: readContentText(dto.title),
    message: readContentText(dto.message),
    url: parseUrl(dto.url),
    priority: readNumber(dto.priority),
  });
}

export function parsePollAlertDtoArray(list: unknown): PollAlert[] {
  return parseDtoArray(parsePollAlertDto, list);
}

export function parsePollNotificationsDto(body: unknown): PollNotifications {
  const dto = readRecord(body) ?? {};
  return {
    notifications: parsePollNotificationDtoArray(dto.notifications),
    alerts: parsePollAlertDtoArray(dto.alerts),
  };
}

export function parsePushNotificationsConfigDto(body: unknown): PushNotificationsConfig {
  const dto = readRecord(body) ?? {};
  return withoutAbsentFields({
    token: readText(dto.deviceToken),
    isPushActive: parseBoolean(dto.pushActive),
    settings: {
      sendPeakUsage: parseBoolean(dto.sendBatcall),
      sendForum: parseBoolean(dto.sendForum),
      sendMessage: parseBoolean(dto.sendMessage),
      sendInspirationalSaying: parseBoolean(dto.sendOnboarding),
      sendPath: parseBoolean(dto.sendPath),
    },
  });
}

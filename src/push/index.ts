export { PushNotificationsHandler } from './PushNotificationsHandler';
export type { PushNotificationsHandlerProps } from './handlerProps';
export type { PushNavigation } from './navigation';
export {
  getDeviceToken,
  resetNotificationBadge,
  sendDeviceToken,
  setupNotificationChannel,
  type SubmitDeviceToken,
} from './device';
export { canReceivePushNotifications } from './pushAvailability';

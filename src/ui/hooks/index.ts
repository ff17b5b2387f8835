export { useInitialRender } from './useInitialRender';
export { useKeyboardStatus } from './useKeyboardStatus';
export {
  type NotificationsCheck,
  type NotificationsCheckOptions,
  useNotificationsCheck,
} from './useNotificationsCheck';
export { NotificationPromptState } from './notificationPromptState';

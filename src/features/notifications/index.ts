export { NotificationsScreen } from './screens';
export { NotificationTabView, type NotificationTabViewProps } from './NotificationTabView';
export { ItemCard, type ItemCardProps } from './ItemCard';
export { PollAlertCard, type PollAlertCardProps } from './PollAlertCard';
export { PollNotificationCard, type PollNotificationCardProps } from './PollNotificationCard';
export {
  getIconForAlertType,
  getIconForNotificationType,
  type PollAlertIcon,
  type PollItemIcon,
} from './pollIcons';
export { pollListItemKey, splitPollListItems, type PollListItem, type PollListTabs } from './pollListItems';

import { lazyScreen } from '../../ui/lazyScreen';

export const NotificationsScreen = lazyScreen(() =>
  import('./NotificationsScreen').then((m) => m.NotificationsScreen),
);

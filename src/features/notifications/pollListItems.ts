import type { MarkedPollAlert, MarkedPollNotification, PollNotificationsState } from '../../store';
import { PollNotificationType } from '../../types';

/** One entry of the notification lists: an alert or a notification of the slice, marks included. */
export type PollListItem =
  | { alert: MarkedPollAlert; notification?: undefined }
  | { notification: MarkedPollNotification; alert?: undefined };

/** The three tabs' lists, by tab key. */
export interface PollListTabs {
  personal: PollListItem[];
  communityUpdates: PollListItem[];
  featured: PollListItem[];
}

// The service words its check-in reminders so; an alert holding these words belongs with the user's own
// items rather than with the community's.
const SELF_EVALUATION_TITLE = "It's time for a self-evaluation.";

/**
 * Every alert and then every notification, in the slice's order, into the tabs: self-evaluation alerts
 * and every notification but featured threads to Personal, other alerts to Community, featured-thread
 * notifications to Featured. A list the slice does not hold counts as empty.
 */
export function splitPollListItems(
  slice: Pick<PollNotificationsState, 'alerts' | 'notifications'>,
): PollListTabs {
  const tabs: PollListTabs = { personal: [], communityUpdates: [], featured: [] };
  for (const alert of slice.alerts ?? []) {
    const tab = alert.title?.includes(SELF_EVALUATION_TITLE) ? tabs.personal : tabs.communityUpdates;
    tab.push({ alert });
  }
  for (const notification of slice.notifications ?? []) {
    const tab =
      notification.type === PollNotificationType.ForumCategoryFeatureThread ? tabs.featured : tabs.personal;
    tab.push({ notification });
  }
  return tabs;
}

/**
 * The row key of an entry. Alerts and notifications are numbered apart, so one of each can share an
 * id; the kind keeps both rows in the Personal list, where the two kinds meet.
 */
export function pollListItemKey(item: PollListItem): string {
  if (item.alert) return `alert-${item.alert.id}`;
  return `notification-${item.notification.id}`;
}

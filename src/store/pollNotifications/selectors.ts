import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import { compact } from '../../utils/lists';
import type { MarkedPollAlert, MarkedPollNotification, PollNotificationsState } from './reducer';

export type MarkedPollItem = MarkedPollAlert | MarkedPollNotification;

const selectAlerts = (state: PollNotificationsState) => state.alerts;
const selectNotifications = (state: PollNotificationsState) => state.notifications;

/** Every alert before every notification, whatever their dates. */
export const getAllPollNotificationsArray = createSelector(
  [selectAlerts, selectNotifications],
  (alerts, notifications): MarkedPollItem[] =>
    compact<MarkedPollItem>([...(alerts ?? []), ...(notifications ?? [])]),
);

export const getPollNotificationsCount = createSelector(
  [getAllPollNotificationsArray],
  (items) => items.filter((item) => !item.isRead).length,
);

/** The part of the application state this hook reads. */
export interface PollNotificationsRootState {
  pollNotifications: PollNotificationsState;
}

export function usePollNotificationsSelector<T>(select: (state: PollNotificationsState) => T): T {
  return useSelector((root: PollNotificationsRootState) => select(root.pollNotifications));
}

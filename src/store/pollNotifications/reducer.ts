import { GeneralActionType } from '../../api/auth/accountActions';
import type { PollAlert, PollNotification } from '../../api/records';
import type { WireId } from '../../api/records/wire';
import {
  DismissPollNotificationActionType,
  GetPollNotificationsActionType,
  MarkPollNotificationsActionType,
  type PollNotificationsAction,
} from './actions';

/** The marks only this device keeps; an item without them counts as unread and untouched. */
export interface PollItemMarks {
  isRead?: boolean;
  isTouched?: boolean;
}

export type MarkedPollNotification = PollNotification & PollItemMarks;
export type MarkedPollAlert = PollAlert & PollItemMarks;

export interface PollNotificationsState {
  notifications?: MarkedPollNotification[];
  alerts?: MarkedPollAlert[];
  isLoading?: boolean;
  lastPollingDate?: Date;
}

export const INITIAL_STATE: PollNotificationsState = {};

function sameId(itemId: string, id: WireId | undefined): boolean {
  return id !== undefined && id !== '' && itemId === String(id);
}

/** The fetched items with the device's marks carried over by id; the first fetch carries none. */
function carryOverMarks<T extends { id: string }>(
  fetched: readonly T[],
  previous: readonly (T & PollItemMarks)[] | undefined,
): (T & PollItemMarks)[] {
  if (!previous) return [...fetched];
  const marksById = new Map(previous.map((item) => [item.id, item]));
  return fetched.map((item) => {
    const held = marksById.get(item.id);
    return { ...item, isRead: held?.isRead ?? false, isTouched: held?.isTouched ?? false };
  });
}

export function applyPollNotificationUpdate(
  fetched: readonly PollNotification[],
  previous: readonly MarkedPollNotification[] | undefined,
): MarkedPollNotification[] {
  return carryOverMarks(fetched, previous);
}

export function applyPollAlertUpdate(
  fetched: readonly PollAlert[],
  previous: readonly MarkedPollAlert[] | undefined,
): MarkedPollAlert[] {
  return carryOverMarks(fetched, previous);
}

function markWhere<T extends { id: string } & PollItemMarks>(
  items: T[] | undefined,
  id: WireId | undefined,
): T[] | undefined {
  if (!items || !items.some((item) => sameId(item.id, id))) return items;
  return items.map((item) => (sameId(item.id, id) ? { ...item, isTouched: true } : item));
}

function dropWhere<T extends { id: string }>(
  items: T[] | undefined,
  id: WireId | undefined,
): T[] | undefined {
  if (!items || !items.some((item) => sameId(item.id, id))) return items;
  return items.filter((item) => !sameId(item.id, id));
}

function markAllRead<T extends PollItemMarks>(items: T[] | undefined): T[] | undefined {
  return items?.map((item) => (item.isRead ? item : { ...item, isRead: true }));
}

export function pollNotificationsReducer(
  state: PollNotificationsState = INITIAL_STATE,
  incoming: { type: string },
): PollNotificationsState {
  const action = incoming as
    PollNotificationsAction | { type: (typeof GeneralActionType)[keyof typeof GeneralActionType] };
  switch (action.type) {
    case GeneralActionType.LOG_OUT:
    case GeneralActionType.SWITCH_ACCOUNT:
      return INITIAL_STATE;
    case GetPollNotificationsActionType.REQUESTED:
      return { ...state, isLoading: true };
    case GetPollNotificationsActionType.FAILED:
      return { ...state, isLoading: false };
    case GetPollNotificationsActionType.SUCCESS:
      return {
        ...state,
        isLoading: false,
        lastPollingDate: new Date(),
        notifications: applyPollNotificationUpdate(action.payload.notifications, state.notifications),
        alerts: applyPollAlertUpdate(action.payload.alerts, state.alerts),
      };
    case MarkPollNotificationsActionType.MARK_ALL_AS_READ:
      if (!state.notifications && !state.alerts) return state;
      return { ...state, notifications: markAllRead(state.notifications), alerts: markAllRead(state.alerts) };
    case MarkPollNotificationsActionType.MARK_AS_TOUCHED: {
      const notifications = markWhere(state.notifications, action.payload.notificationId);
      const alerts = markWhere(state.alerts, action.payload.alertId);
      return notifications === state.notifications && alerts === state.alerts
        ? state
        : { ...state, notifications, alerts };
    }
    case DismissPollNotificationActionType.REQUESTED: {
      const notifications = dropWhere(state.notifications, action.payload.notificationId);
      const alerts = dropWhere(state.alerts, action.payload.alertId);
      return notifications === state.notifications && alerts === state.alerts
        ? state
        : { ...state, notifications, alerts };
    }
    default:
      return state;
  }
}

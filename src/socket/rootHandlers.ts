import { flags } from '../app/flags';
import { logError, logWarning } from '../app/logging';
import { parseDtoRecord } from '../api/records/wire';
import {
  didReceiveConversationUpdatesAction,
  didReceiveEndGroupDiscussionAction,
  didReceiveStartGroupDiscussionAction,
  getPollNotificationsAction,
  refreshIncomingConversationRequestsAction,
  refreshOutgoingConversationRequestStatusAction,
  updateIncomingConversationRequestsAction,
} from '../store';
import { NotificationActions } from './events';
import { logSocketEvent, logUnhandledSocketEvent } from './logging';
import {
  parseConversationUpdateSocket,
  parseGroupDiscussionSocket,
  parseQueueChatRequestSocketDto,
} from './parsers';
import { parseNotificationPayload, parseQueueUpdatePayload, parseWildcardPayload } from './payloads';
import type { SocketStore } from './socketStore';
import type { SocketEventRecord, SocketSubscriptionConfig } from './useSocket';

export function notificationHandler({ data }: Pick<SocketEventRecord, 'data'>, store: SocketStore): void {
  const payload = parseNotificationPayload(data);
  if (!payload) return;
  const { dispatch } = store;
  switch (payload.msg) {
    case NotificationActions.UpdateConversation: {
      if (!payload.updates) return;
      logSocketEvent(payload.msg, payload.roomID);
      dispatch(
        didReceiveConversationUpdatesAction(parseDtoRecord(parseConversationUpdateSocket, payload.updates)),
      );
      return;
    }
    case NotificationActions.NewRequest:
      logSocketEvent(payload.msg, data);
      if (payload.refresh) dispatch(refreshIncomingConversationRequestsAction());
      return;
    case NotificationActions.StatusChange:
      logSocketEvent(payload.msg, payload.roomID);
      dispatch(refreshOutgoingConversationRequestStatusAction());
      return;
    case NotificationActions.NewNotification:
      logSocketEvent(payload.msg, payload.roomID);
      dispatch(getPollNotificationsAction());
      return;
    case NotificationActions.StartTopic:
      logSocketEvent(payload.msg, payload.roomID);
      if (payload.roomID === undefined) return;
      dispatch(
        didReceiveStartGroupDiscussionAction({
          room: payload.roomID,
          groupDiscussion: parseGroupDiscussionSocket(payload),
        }),
      );
      return;
    case NotificationActions.EndTopic:
      logSocketEvent(payload.msg, payload.roomID);
      if (payload.roomID === undefined) return;
      dispatch(didReceiveEndGroupDiscussionAction({ room: payload.roomID }));
      return;
    default:
      logSocketEvent(payload.msg, data);
  }
}

export function queueRequestHandler(data: unknown, store: SocketStore): void {
  logSocketEvent('Queue Request Handler (root)', data);
  const payload = parseQueueUpdatePayload(data);
  if (!payload) return;
  const requestToUpdate = parseQueueChatRequestSocketDto(payload.set);
  if (!requestToUpdate && payload.delConvID === undefined) return;
  store.dispatch(
    updateIncomingConversationRequestsAction({ requestToUpdate, requestToDelete: payload.delConvID }),
  );
}

/** An event the logging handler stays quiet about; without `action` every payload matches. */
export interface IgnoredEvent {
  name: string;
  action?: string;
}

export const ignoredEvents: readonly IgnoredEvent[] = [
  { name: 'recConvAction' },
  { name: 'chatRequestQueueUpdate' },
  { name: 'notification', action: NotificationActions.NewToast },
];

function actionOf(data: unknown): unknown {
  return typeof data === 'object' && data !== null ? (data as { action?: unknown }).action : undefined;
}

export function isIgnoreListedEvent(
  { name, data }: { name: string; data: unknown },
  ignored: readonly IgnoredEvent[],
): boolean {
  return ignored.some((entry) => entry.name === name && (!entry.action || entry.action === actionOf(data)));
}

export function isIgnoredEvent(
  event: { name: string; data: unknown },
  config: SocketSubscriptionConfig,
  ignored: readonly IgnoredEvent[],
): boolean {
  return Object.hasOwn(config, event.name) || isIgnoreListedEvent(event, ignored);
}

export function loggingHandler(
  { data }: Pick<SocketEventRecord, 'data'>,
  {
    config,
    ignoredEvents: ignored,
  }: { config: SocketSubscriptionConfig; ignoredEvents: readonly IgnoredEvent[] },
): void {
  const event = parseWildcardPayload(data);
  if (!event || isIgnoredEvent(event, config, ignored)) return;
  logUnhandledSocketEvent(event.name, event.data);
}

/**
 * Disconnections are left to the client's reconnection. Builds that investigate dropped connections
 * turn on a flag that writes each one as a warning, with the client's reason only.
 */
export function disconnectHandler({ data }: Pick<SocketEventRecord, 'data'>): void {
  try {
    logSocketEvent('Disconnect (root)', data);
    if (flags.logSocketDisconnectionEventsToErrorReporting) {
      logWarning('Socket disconnected', typeof data === 'string' ? data : undefined);
    }
  } catch (error) {
    logError('disconnectHandler', error);
  }
}

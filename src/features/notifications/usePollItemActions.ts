import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { logDebug } from '../../app/logging';
import { dispatchNavigationActions, parseNavigationActions } from '../../navigation/NavigationService';
import {
  dismissPollNotificationAction,
  markPollNotificationAsTouchedAction,
  type PollItemIds,
  useDispatchWithPromise,
} from '../../store';
import { showError } from '../../ui';
import { redactUrl } from '../../utils/redact';

export interface PollItemReference {
  /** The payload that names the item: `notificationId` or `alertId`. */
  ids: PollItemIds;
  url?: string;
  isTouched?: boolean;
  /** The debug line written when the link opens a screen of the app. */
  redirectLogLine: string;
}

export interface PollItemActions {
  /** The card's press; nothing when a touched item has no link to follow. */
  onPress?: () => void;
  handleDismiss: () => void;
  /** The address the external-link dialog offers while it is open. */
  externalUrl?: string;
  closeExternalUrl: () => void;
}

/** What pressing and closing a notification or alert card does; every change goes through the slice. */
export function usePollItemActions({
  ids,
  url,
  isTouched,
  redirectLogLine,
}: PollItemReference): PollItemActions {
  const dispatch = useDispatch();
  const dispatchWithPromise = useDispatchWithPromise();
  const [isExternalUrlOpen, setIsExternalUrlOpen] = useState(false);
  const { notificationId, alertId } = ids;

  const handleMarkAsTouched = useCallback(() => {
    dispatch(markPollNotificationAsTouchedAction({ notificationId, alertId }));
  }, [dispatch, notificationId, alertId]);

  // The slice drops the item at once; a refusal shows the error, and the worker's refetch brings the
  // item back if the server still holds it.
  const handleDismiss = useCallback(() => {
    dispatchWithPromise(dismissPollNotificationAction({ notificationId, alertId })).catch(showError);
  }, [dispatchWithPromise, notificationId, alertId]);

  const handleCardAction = useCallback(() => {
    if (!url) return;
    const actions = parseNavigationActions(url);
    if (actions && actions.length > 0) {
      logDebug(redirectLogLine, redactUrl(url));
      handleDismiss();
      dispatchNavigationActions(actions);
      return;
    }
    setIsExternalUrlOpen(true);
  }, [url, redirectLogLine, handleDismiss]);

  const closeExternalUrl = useCallback(() => {
    handleMarkAsTouched();
    setIsExternalUrlOpen(false);
  }, [handleMarkAsTouched]);

  return {
    onPress: url ? handleCardAction : isTouched ? undefined : handleMarkAsTouched,
    handleDismiss,
    externalUrl: isExternalUrlOpen && url ? url : undefined,
    closeExternalUrl,
  };
}

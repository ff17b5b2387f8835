import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { userSetOnline } from '../../../api';
import { logError } from '../../../app/logging';
import { sendDeviceToken } from '../../../push/device';
import { useForegroundState } from '../../../socket/appState';
import {
  getConversationsAction,
  getPollNotificationsAction,
  refreshIncomingConversationRequestsAction,
  refreshUserAction,
  refreshUserProfileAction,
  submitDeviceTokenAction,
  useCurrentUser,
} from '../../../store';
import {
  planAccountRefresh,
  type AccountRefreshStep,
  type AccountRefreshValues,
} from './accountRefreshRules';

// The dispatched refreshes carry no promise: their workers log their own failures.
function runStep(step: AccountRefreshStep, dispatch: Dispatch): void {
  switch (step) {
    case 'getConversations':
      dispatch(getConversationsAction());
      return;
    case 'refreshIncomingConversationRequests':
      dispatch(refreshIncomingConversationRequestsAction());
      return;
    case 'getPollNotifications':
      dispatch(getPollNotificationsAction());
      return;
    case 'userSetOnline':
      userSetOnline().catch((error: unknown) => logError('Root Account Handler => UserSetOnline', error));
      return;
    case 'sendDeviceToken':
      // The token itself is never logged: only a failure to obtain or hand it over is.
      sendDeviceToken((token) => dispatch(submitDeviceTokenAction({ token }))).catch((error: unknown) =>
        logError('Root Account Handler => SendDeviceToken', error),
      );
      return;
    case 'refreshUser':
      dispatch(refreshUserAction());
      return;
    case 'refreshUserProfile':
      dispatch(refreshUserProfileAction());
      return;
  }
}

/**
 * Keeps the signed-in account's server state fresh without any screen asking: the conversation list,
 * a listener's incoming requests, the poll notifications, the online mark, the push registration and
 * the account record itself. Mounted first in the signed-in app and removed with it; draws nothing.
 */
export function RootAccountHandler() {
  const currentUser = useCurrentUser();
  const appState = useForegroundState();
  const dispatch = useDispatch();
  // Both live only as long as the handler: a new sign-in starts without a last run.
  const observed = useRef<AccountRefreshValues | undefined>(undefined);
  const lastRunAt = useRef<number | undefined>(undefined);

  useEffect(() => {
    const values: AccountRefreshValues = { user: currentUser, appState, lastRunAt: lastRunAt.current };
    const plan = planAccountRefresh(observed.current, values, Date.now());
    observed.current = values;
    lastRunAt.current = plan.lastRunAt;
    for (const step of plan.steps) runStep(step, dispatch);
  }, [currentUser, appState, dispatch]);

  return null;
}

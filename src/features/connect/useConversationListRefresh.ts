import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { flags } from '../../app/flags';
import {
  getConversationsAction,
  refreshIncomingConversationRequestsAction,
  refreshOutgoingConversationRequestStatusAction,
  useConversationsSelector,
  useCurrentUser,
  useDispatchWithPromise,
} from '../../store';
import { UserType } from '../../types';
import { showError } from '../../ui';
import { isTimeInMilisecondsPast } from '../../utils';

/** A focused conversations tab asks for the list again once the last one is older than this. */
export const CONVERSATION_LIST_REFRESH_AGE_MS = 300000;

export interface ConversationListRefresh {
  isRefreshing: boolean;
  /** The pull gesture's refresh; a pull while one runs does nothing. */
  onRefresh: () => void;
}

/**
 * The conversation list's refresh: the list, the member's own request and, for a listener, the
 * incoming requests. It runs on a pull and, while the tab is shown, whenever the last list is stale.
 */
export function useConversationListRefresh(): ConversationListRefresh {
  const dispatch = useDispatch();
  const dispatchWithPromise = useDispatchWithPromise();
  const userType = useCurrentUser()?.type;
  const lastPollingDate = useConversationsSelector((state) => state.lastPollingDate);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const isPulling = useRef(false);

  const refresh = useCallback(async () => {
    if (userType === UserType.Listener) dispatch(refreshIncomingConversationRequestsAction());
    dispatch(refreshOutgoingConversationRequestStatusAction());
    try {
      await dispatchWithPromise(getConversationsAction());
    } catch (error) {
      showError(error);
    }
  }, [dispatch, dispatchWithPromise, userType]);

  // The focus rule looks at the age of the list alone: an account's change of record must not start
  // a second refresh of a list that is still stale because the first one failed.
  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  }, [refresh]);

  useFocusEffect(
    useCallback(() => {
      if (!flags.usePollingForConversationList || !lastPollingDate) return;
      if (!isTimeInMilisecondsPast(lastPollingDate, CONVERSATION_LIST_REFRESH_AGE_MS)) return;
      void latestRefresh.current();
    }, [lastPollingDate]),
  );

  const onRefresh = useCallback(() => {
    if (isPulling.current) return;
    isPulling.current = true;
    setIsRefreshing(true);
    void refresh().finally(() => {
      isPulling.current = false;
      setIsRefreshing(false);
    });
  }, [refresh]);

  return { isRefreshing, onRefresh };
}

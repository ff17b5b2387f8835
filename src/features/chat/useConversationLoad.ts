import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { ConversationUnavailableError } from '../../api';
import { useTranslationWithPrefix } from '../../i18n';
import { useRouteParams } from '../../navigation/useRouteParams';
import { useForegroundState } from '../../socket';
import {
  getConversationDetailsAction,
  getShouldShowNoticeOnEnter,
  useConversation,
  useConversationMessages,
  useConversationsSelector,
  useDispatchWithPromise,
} from '../../store';
import { showError, showErrorMessage } from '../../ui';
import { useReadAgainFailureToast } from '../../ui/hooks';
import { conversationsTabAction } from './conversationsTab';

const ACTIVE = 'active';

interface ReadAgainFailure {
  error: unknown;
  /** Counts the failures, so that each one is told. */
  count: number;
}

/**
 * The conversation a chat screen shows (from its `convID` route parameter), loaded whenever the
 * screen is in the foreground and again on `load` (pull-to-refresh). A missing id, or a failed load
 * of a conversation whose messages are not shown yet, sends the member back to the conversations tab.
 * A failed read again of a conversation on screen keeps it, with what the member was typing, and says
 * so in a toast; only the service's word that the conversation is gone or not theirs closes it then.
 */
export function useConversationLoad() {
  const { t } = useTranslationWithPrefix('chat');
  const navigation = useNavigation();
  const dispatch = useDispatchWithPromise();
  const { convID } = useRouteParams<{ convID?: string | number }>();
  const convId = convID === undefined || convID === '' ? undefined : String(convID);
  const conversation = useConversation(convId);
  const messages = useConversationMessages(convId);
  const showNoticeOnEnter = useConversationsSelector(getShouldShowNoticeOnEnter(conversation));
  const foregroundState = useForegroundState();

  // Loads may overlap (a return to the foreground during a pull-to-refresh); the refresh indicator
  // shows while any of them runs.
  const [runningLoads, countLoads] = useReducer((count: number, change: 1 | -1) => count + change, 0);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // Whether the conversation and its messages are on screen when a load fails, not when it started.
  const isShown = useRef(false);
  const hasMessagesShown = conversation !== undefined && messages !== undefined;
  useEffect(() => {
    isShown.current = hasMessagesShown;
  }, [hasMessagesShown]);
  const [readAgainFailure, setReadAgainFailure] = useState<ReadAgainFailure>({ error: undefined, count: 0 });
  useReadAgainFailureToast({
    data: messages,
    error: readAgainFailure.error,
    errorUpdatedAt: readAgainFailure.count,
  });

  const backAction = useMemo(() => conversationsTabAction(conversation), [conversation]);
  const leave = useCallback(() => navigation.dispatch(conversationsTabAction(undefined)), [navigation]);

  const load = useCallback(() => {
    if (!convId) {
      showErrorMessage(t('noConvId'));
      leave();
      return;
    }
    countLoads(1);
    dispatch(getConversationDetailsAction({ convId }))
      .catch((failure: unknown) => {
        if (isShown.current && !(failure instanceof ConversationUnavailableError)) {
          if (isMounted.current) {
            setReadAgainFailure(({ count }) => ({ error: failure, count: count + 1 }));
          }
          return;
        }
        showError(failure);
        if (isMounted.current) leave();
      })
      .finally(() => {
        if (isMounted.current) countLoads(-1);
      });
  }, [convId, dispatch, leave, t]);

  useEffect(() => {
    if (foregroundState === ACTIVE) load();
  }, [foregroundState, load]);

  return { convId, conversation, showNoticeOnEnter, backAction, isLoading: runningLoads > 0, load };
}

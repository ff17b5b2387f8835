import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { useTranslationWithPrefix } from '../../i18n';
import { useRouteParams } from '../../navigation/useRouteParams';
import { useForegroundState } from '../../socket';
import {
  getConversationDetailsAction,
  getShouldShowNoticeOnEnter,
  useConversation,
  useConversationsSelector,
  useDispatchWithPromise,
} from '../../store';
import { showError, showErrorMessage } from '../../ui';
import { conversationsTabAction } from './conversationsTab';

const ACTIVE = 'active';

/**
 * The conversation a chat screen shows (from its `convID` route parameter), loaded whenever the
 * screen is in the foreground and again on `load` (pull-to-refresh). A missing id or a failed load
 * sends the member back to the conversations tab.
 */
export function useConversationLoad() {
  const { t } = useTranslationWithPrefix('chat');
  const navigation = useNavigation();
  const dispatch = useDispatchWithPromise();
  const { convID } = useRouteParams<{ convID?: string | number }>();
  const convId = convID === undefined || convID === '' ? undefined : String(convID);
  const conversation = useConversation(convId);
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
